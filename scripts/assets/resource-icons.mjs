// Icons of the resources tab and its detail screen (its back arrow is the audio screens'), drawn on a 24-unit grid
// in white so that the app tints them; those of the list rows come in their colour already, since a tint costs
// the web an SVG filter for every row.
import { C, rasterise, savePng, svg } from './render.mjs';

const SIZE = 72; // 3x of the 24 pt the screens show
const line = (w = 2, colour = '#fff') =>
  `fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
const rowLine = (w) => line(w, C.blue);

const star =
  'M12 3.2 L14.6 8.9 L20.8 9.6 L16.2 13.8 L17.5 19.9 L12 16.8 L6.5 19.9 L7.8 13.8 L3.2 9.6 L9.4 8.9 Z';

const icons = {
  search: `<circle cx="10.5" cy="10.5" r="6.2" ${line(2.2)}/><path d="M15.2 15.2 L20.5 20.5" ${line(2.4)}/>`,
  close: `<path d="M6 6 L18 18 M18 6 L6 18" ${line(2.4)}/>`,
  'location-off': `<path d="M12 21 C9.3 18.1 5.6 14 5.6 10 A6.4 6.4 0 0 1 17.6 7.1 M18.3 10.6 C17.9 14.3 14.5 18.2 12 21" ${rowLine(2)}/>
     <circle cx="12" cy="10" r="2.2" fill="${C.blue}"/><path d="M3.5 3.5 L20.5 20.5" ${rowLine(2.2)}/>`,
  'add-circle': `<circle cx="12" cy="12" r="9" ${rowLine(2)}/><path d="M12 7.5 V16.5 M7.5 12 H16.5" ${rowLine(2)}/>`,
  'remove-circle': `<circle cx="12" cy="12" r="9" ${rowLine(2)}/><path d="M7.5 12 H16.5" ${rowLine(2)}/>`,
  phone: `<path d="M6.6 3.5 L9.3 3.5 L10.6 8 L8.7 9.6 C9.7 11.9 12.1 14.3 14.4 15.3 L16 13.4 L20.5 14.7 L20.5 17.4 C20.5 19.2 19.1 20.5 17.3 20.5 C9.9 20.1 3.9 14.1 3.5 6.7 C3.5 4.9 4.8 3.5 6.6 3.5 Z" ${rowLine(2)}/>`,
  star: `<path d="${star}" ${rowLine(1.9)}/>`,
  'star-filled': `<path d="${star}" fill="${C.blue}" stroke="${C.blue}" stroke-width="1.9" stroke-linejoin="round"/>`,
};

const icon = (body) => svg(SIZE, SIZE, `<g transform="scale(${SIZE / 24})">${body}</g>`);

export async function makeResourceIcons() {
  for (const [name, body] of Object.entries(icons)) {
    await savePng(`assets/Icons/${name}.png`, rasterise(icon(body)));
  }
  // A plain lowercase f on a blue disc: the generic mark of a social-network page.
  const social = svg(
    90,
    90,
    `<circle cx="45" cy="45" r="45" fill="#1877F2"/>
     <path d="M49 72 V48 H57 L58.5 39 H49 V33.5 C49 30.8 50.3 29 54 29 H59 V21 C57.4 20.8 54.6 20.5 51.6 20.5 C44.6 20.5 40 24.7 40 32.5 V39 H32 V48 H40 V72 Z" fill="#fff"/>`,
  );
  await savePng('assets/social_media/Facebook_BLEU.png', rasterise(social));
}

/** Vertical gradients the screens stretch over an area: a PNG draws the same on every platform. */
export async function makeResourceGradients() {
  const gradient = (stops) =>
    svg(
      4,
      128,
      `<rect width="4" height="128" fill="url(#g)"/>`,
      `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient>`,
    );
  await savePng(
    'assets/wallpapers/detail-header.png',
    rasterise(gradient('<stop offset="0" stop-color="#C9E6D8"/><stop offset="1" stop-color="#EEF7F2"/>')),
  );
  await savePng(
    'assets/wallpapers/fade-to-mint.png',
    rasterise(
      gradient(
        '<stop offset="0" stop-color="#DFEEE7" stop-opacity="0"/><stop offset="1" stop-color="#DFEEE7"/>',
      ),
    ),
  );
}
