// The audio screens' pictures: the player icons (white, tinted by the app), the header picture of
// each series, and the artwork the media controls show.
import { C, rasterise, savePng, svg, textLines } from './render.mjs';

/**
 * Gives attributes to splice into a tag, not an element. The width is in the units of the
 * enclosing group: 2.6 under the icons' scale(3) draws 7.8 px, 2.3 under the artwork's scale(13.3)
 * about 30.6 px.
 */
const stroke = (w) =>
  `fill="none" stroke="#fff" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Bodies are drawn on a 24-unit grid. Each key becomes a file name in assets/Icons, a folder the
 * resource icons also write to, so a key used in both would overwrite one picture with the other.
 */
const icons = {
  'back-arrow': `<path d="M15.5 4.5 L8 12 L15.5 19.5" ${stroke(2.6)}/>`,
  play: `<path d="M8 5.2 V18.8 a.8 .8 0 0 0 1.2 .7 L19.4 12.7 a.8 .8 0 0 0 0 -1.4 L9.2 4.5 a.8 .8 0 0 0 -1.2 .7 Z" fill="#fff"/>`,
  pause: `<rect x="6.5" y="4.8" width="4" height="14.4" rx="1.2" fill="#fff"/><rect x="13.5" y="4.8" width="4" height="14.4" rx="1.2" fill="#fff"/>`,
  step: `<path d="M5.5 5.5 V18.5 a.8 .8 0 0 0 1.2 .7 L16 12.7 a.8 .8 0 0 0 0 -1.4 L6.7 4.8 a.8 .8 0 0 0 -1.2 .7 Z" fill="#fff"/><rect x="16.6" y="5" width="2.6" height="14" rx="1" fill="#fff"/>`,
  'fast-forward': `<path d="M3.5 6.3 V17.7 a.7 .7 0 0 0 1.1 .6 L12 12.6 a.7 .7 0 0 0 0 -1.2 L4.6 5.7 a.7 .7 0 0 0 -1.1 .6 Z M12 6.3 V17.7 a.7 .7 0 0 0 1.1 .6 L20.5 12.6 a.7 .7 0 0 0 0 -1.2 L13.1 5.7 a.7 .7 0 0 0 -1.1 .6 Z" fill="#fff"/>`,
  'fast-rewind': `<path d="M20.5 6.3 V17.7 a.7 .7 0 0 1 -1.1 .6 L12 12.6 a.7 .7 0 0 1 0 -1.2 L19.4 5.7 a.7 .7 0 0 1 1.1 .6 Z M12 6.3 V17.7 a.7 .7 0 0 1 -1.1 .6 L3.5 12.6 a.7 .7 0 0 1 0 -1.2 L10.9 5.7 a.7 .7 0 0 1 1.1 .6 Z" fill="#fff"/>`,
  sync: `<path d="M19 12 a7 7 0 0 1 -12.1 4.8 M5 12 a7 7 0 0 1 12.1 -4.8" ${stroke(2.2)}/><path d="M17.6 3.8 V7.6 H13.8 M6.4 20.2 V16.4 H10.2" ${stroke(2.2)}/>`,
  delete: `<path d="M5 7 H19 M10 4.5 H14 M7 7 L8 19.5 H16 L17 7 M10.3 10.5 V16 M13.7 10.5 V16" ${stroke(2)}/>`,
  sleep: `<path d="M19.5 14.6 A8 8 0 1 1 9.4 4.5 A6.4 6.4 0 0 0 19.5 14.6 Z" fill="#fff"/><path d="M15.2 4.2 H18.6 L15.2 8.4 H18.6" ${stroke(1.6)}/>`,
  'step-back': `<path d="M18.5 5.5 V18.5 a.8 .8 0 0 1 -1.2 .7 L8 12.7 a.8 .8 0 0 1 0 -1.4 L17.3 4.8 a.8 .8 0 0 1 1.2 .7 Z" fill="#fff"/><rect x="4.8" y="5" width="2.6" height="14" rx="1" fill="#fff"/>`,
};

/** A wide header: a gradient, soft rings like sound waves, and the series' name. */
function header(from, to, lines) {
  // 1.5 times the 780 x 680 the callers resize to. Keep the two ratios equal: savePng resizes with
  // fit 'fill', which would stretch the picture.
  const [w, h] = [1170, 1020];
  // Opacity drops by 0.03 a ring, from 0.16 to 0.07. The centre is 240 from the right and bottom
  // edges, so only the innermost ring (220 plus half its stroke, 233) shows whole.
  const rings = [220, 330, 440, 550]
    .map(
      (r, i) =>
        `<circle cx="930" cy="780" r="${r}" fill="none" stroke="#fff" stroke-opacity="${0.16 - i * 0.03}" stroke-width="26"/>`,
    )
    .join('');
  // Paint order matters: the shade darkens the rings, and the text comes last, above both. The
  // shade fades out at 45% of the height (y 459), well above the text, whose two lines have
  // baselines at 840 and 920.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${rings}<rect width="${w}" height="${h}" fill="url(#shade)"/>` +
      textLines(lines, { x: 96, y: 840, size: 64, anchor: 'start', fill: C.white }),
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
     <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.35"/><stop offset="0.45" stop-color="#000" stop-opacity="0"/></linearGradient>`,
  );
}

export async function makePodcast() {
  for (const [name, body] of Object.entries(icons)) {
    // 72 is the 24-unit grid times 3. Without `colours`, savePng takes a palette only if the
    // pixels stay identical.
    await savePng(`assets/Icons/${name}.png`, rasterise(svg(72, 72, `<g transform="scale(3)">${body}</g>`)));
  }
  // The Orvane header shows no title over it: the name is in the picture.
  await savePng('assets/podcast/orvane.png', rasterise(header(C.navy, C.rose, ['Le podcast', 'd’Orvane'])), {
    colours: 64,
    resize: { width: 780, height: 680 },
  });
  // With no lines, textLines returns an empty string and the picture carries no name.
  await savePng('assets/podcast/media space.png', rasterise(header(C.blue, '#0E2A3F', [])), {
    colours: 64,
    resize: { width: 780, height: 680 },
  });
  await savePng('assets/podcast/capsule info.png', rasterise(header('#2D6A4F', C.blue, [])), {
    colours: 64,
    resize: { width: 780, height: 680 },
  });
  // Headphones on a rounded navy square whose corners stay transparent. The 24-unit grid spans 319
  // px at this scale, so an offset of 96 centres it in 512.
  const artwork = svg(
    512,
    512,
    `<rect width="512" height="512" rx="96" fill="${C.navy}"/>` +
      `<g transform="translate(96 96) scale(13.3)"><path d="M4.3 15 V12.6 A7.7 7.7 0 0 1 19.7 12.6 V15" ${stroke(2.3)}/>` +
      `<rect x="2.9" y="13.1" width="5.4" height="8.2" rx="2.3" fill="#fff"/><rect x="15.7" y="13.1" width="5.4" height="8.2" rx="2.3" fill="#fff"/></g>`,
  );
  await savePng('public/podcast-demo/artwork.png', rasterise(artwork), { colours: 64 });
}
