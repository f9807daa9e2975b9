// Tab-bar icons and the voice-over speaker, drawn on a 24-unit grid.
// Not selected: outline in the tab blue. Selected: filled in navy.
import { C, rasterise, savePng, svg } from './render.mjs';

const SIZE = 96; // 3x of the ~30 pt the bar can show

/**
 * Without fill="none" an open path would be filled black, the SVG default. The width is in grid
 * units and grows with the icon: 1.8 becomes 7.2 px once the grid is scaled to 96 px.
 */
const stroke = (w) => `fill="none" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
const LINE = 1.8;
const BOLD = 2.3;

// Each icon: outline(colour) and filled(colour) bodies, in 24-unit space.
const icons = {
  accueil: {
    // The colour and stroke style sit on the group, so both paths inherit them. The second path
    // runs up, around and down the doorway, which leaves the door as an outline within the wall
    // line.
    outline: (c) =>
      `<g stroke="${c}" ${stroke(LINE)}>
        <path d="M2.9 11.1 L12 3.6 L21.1 11.1"/>
        <path d="M5.3 9.4 V19.2 a1.7 1.7 0 0 0 1.7 1.7 H9.6 V15.6 a1.3 1.3 0 0 1 1.3 -1.3 h2.2 a1.3 1.3 0 0 1 1.3 1.3 V20.9 h2.6 a1.7 1.7 0 0 0 1.7 -1.7 V9.4"/>
      </g>`,
    // The body path detours around the doorway, so the door is a real gap showing whatever lies
    // behind the icon. The 0.8 stroke in the same colour rounds the corners and adds 0.4 units on
    // each side.
    filled: (c) =>
      `<path d="M2.9 11.1 L12 3.6 L21.1 11.1" stroke="${c}" ${stroke(BOLD)}/>
       <path d="M5.2 9.2 L12 3.9 L18.8 9.2 V19.1 a1.9 1.9 0 0 1 -1.9 1.9 H14.6 V15.7 a1.4 1.4 0 0 0 -1.4 -1.4 h-2.4 a1.4 1.4 0 0 0 -1.4 1.4 V21 H7.1 a1.9 1.9 0 0 1 -1.9 -1.9 Z" fill="${c}" stroke="${c}" stroke-width="0.8" stroke-linejoin="round"/>`,
  },
  ressources: {
    // The top of the pin is an exact half circle: from x 5.2 to 18.8 is 13.6 units, twice the
    // radius 6.8. Changing one of these numbers means changing the others.
    outline: (c) =>
      `<path d="M12 21.2 C9.1 18.1 5.2 13.8 5.2 9.7 A6.8 6.8 0 0 1 18.8 9.7 C18.8 13.8 14.9 18.1 12 21.2 Z" stroke="${c}" ${stroke(LINE)}/>
       <path d="M12 12.9 C10 11.5 8.8 10.4 8.8 9.1 a1.65 1.65 0 0 1 3.2 -.65 a1.65 1.65 0 0 1 3.2 .65 c0 1.3 -1.2 2.4 -3.2 3.8 Z" fill="${c}"/>`,
    // White in the mask keeps the pin and black removes it, so the heart becomes a transparent
    // hole. The id "m" is used by the quiz icon too, which works because each icon is rendered as
    // its own SVG; two of them in one document would clash.
    filled: (c) =>
      `<mask id="m"><rect width="24" height="24" fill="#fff"/>
         <path d="M12 13.3 C9.8 11.8 8.5 10.6 8.5 9.1 a1.85 1.85 0 0 1 3.5 -.8 a1.85 1.85 0 0 1 3.5 .8 c0 1.5 -1.3 2.7 -3.5 4.2 Z" fill="#000"/></mask>
       <path mask="url(#m)" d="M12 21.8 C8.8 18.5 4.5 14 4.5 9.7 A7.5 7.5 0 0 1 19.5 9.7 C19.5 14 15.2 18.5 12 21.8 Z" fill="${c}" stroke="${c}" stroke-width="0.6" stroke-linejoin="round"/>`,
  },
  droits: {
    // Both halves mirror each other around x = 12, for example the hanging points 5.6 and 18.4.
    // Each pan is a half circle, 6.4 wide with radius 3.2.
    outline: (c) =>
      `<g stroke="${c}" ${stroke(LINE)}>
        <path d="M12 5.2 V19.6"/><path d="M8 20.6 H16"/><path d="M4.6 7.3 H19.4"/>
        <path d="M5.6 7.3 L3 13.4 M5.6 7.3 L8.2 13.4 M18.4 7.3 L15.8 13.4 M18.4 7.3 L21 13.4"/>
        <path d="M2.4 13.4 H8.8 A3.2 3.2 0 0 1 2.4 13.4 Z"/><path d="M15.2 13.4 H21.6 A3.2 3.2 0 0 1 15.2 13.4 Z"/>
      </g>
      <circle cx="12" cy="4.3" r="1.35" fill="${c}"/>`,
    // The cords set their own stroke-width of 1.7, which wins over the 2.3 inherited from the
    // group and keeps the thin lines apart.
    filled: (c) =>
      `<g stroke="${c}" ${stroke(BOLD)}>
        <path d="M12 5.2 V19"/><path d="M4.4 7.3 H19.6"/>
        <path d="M5.6 7.3 L3.1 13.2 M5.6 7.3 L8.1 13.2 M18.4 7.3 L15.9 13.2 M18.4 7.3 L20.9 13.2" stroke-width="1.7"/>
      </g>
      <path d="M2.1 13.1 H9.1 A3.5 3.5 0 0 1 2.1 13.1 Z M14.9 13.1 H21.9 A3.5 3.5 0 0 1 14.9 13.1 Z" fill="${c}" stroke="${c}" stroke-width="0.8" stroke-linejoin="round"/>
      <path d="M7.4 21.3 H16.6 L15.4 18.7 H8.6 Z" fill="${c}" stroke="${c}" stroke-width="1" stroke-linejoin="round"/>
      <circle cx="12" cy="4.2" r="1.7" fill="${c}"/>`,
  },
  quiz: {
    // The large-arc flag in "A6.2 6.2 0 1 1" picks the long way round between the two neck points.
    // With 0 there the bulb would shrink to a shallow cap.
    outline: (c) =>
      `<g stroke="${c}" ${stroke(LINE)}>
        <path d="M9.3 17.1 V15.9 C9.3 15 8.8 14.4 8.1 13.7 A6.2 6.2 0 1 1 15.9 13.7 C15.2 14.4 14.7 15 14.7 15.9 V17.1 Z"/>
        <path d="M9.7 19.5 H14.3 M10.7 21.5 H13.3"/>
        <path d="M10.2 8.3 a1.85 1.85 0 1 1 2.7 1.65 c-.6 .3 -.9 .75 -.9 1.35 v.3" stroke-width="1.6"/>
      </g>
      <circle cx="12" cy="13.4" r="0.95" fill="${c}"/>`,
    // The question mark and its dot are black in the mask, so they are cut out of the bulb. The
    // two base lines are drawn outside the mask in the icon colour.
    filled: (c) =>
      `<mask id="m"><rect width="24" height="24" fill="#fff"/>
         <path d="M10.1 8.2 a1.95 1.95 0 1 1 2.85 1.75 c-.6 .3 -.95 .75 -.95 1.35 v.35" stroke="#000" ${stroke(1.75)}/>
         <circle cx="12" cy="13.5" r="1.05" fill="#000"/></mask>
       <path mask="url(#m)" d="M9 17.3 V16 C9 15.1 8.5 14.5 7.7 13.8 A6.6 6.6 0 1 1 16.3 13.8 C15.5 14.5 15 15.1 15 16 V17.3 Z" fill="${c}" stroke="${c}" stroke-width="0.6" stroke-linejoin="round"/>
       <path d="M9.4 19.6 H14.6 M10.5 21.7 H13.5" stroke="${c}" ${stroke(BOLD)}/>`,
  },
  audio: {
    outline: (c) =>
      `<g stroke="${c}" ${stroke(LINE)}>
        <path d="M4.4 15 V12.6 A7.6 7.6 0 0 1 19.6 12.6 V15"/>
        <rect x="3.4" y="13.6" width="4.4" height="7.2" rx="1.9"/>
        <rect x="16.2" y="13.6" width="4.4" height="7.2" rx="1.9"/>
      </g>`,
    // The artwork in podcast.mjs repeats these headphone coordinates, so a change of shape here
    // does not reach it.
    filled: (c) =>
      `<path d="M4.3 15 V12.6 A7.7 7.7 0 0 1 19.7 12.6 V15" stroke="${c}" ${stroke(BOLD)}/>
       <rect x="2.9" y="13.1" width="5.4" height="8.2" rx="2.3" fill="${c}"/>
       <rect x="15.7" y="13.1" width="5.4" height="8.2" rx="2.3" fill="${c}"/>`,
  },
};

/**
 * Bodies are written in 24 units and scaled here: 96 / 24 = 4, so x = 12 lands on pixel 48.
 */
const icon = (body) => svg(SIZE, SIZE, `<g transform="scale(${SIZE / 24})">${body}</g>`);

/**
 * The order of the keys matters: preview.mjs matches these names to its labels by position and
 * spaces them as five columns.
 */
export const tabNames = Object.keys(icons);

/**
 * Writes two files per key, such as quiz_default.png and quiz_selected.png. The writes are awaited
 * one at a time, so a failure stops the ones after it.
 */
export async function makeIcons() {
  for (const [name, { outline, filled }] of Object.entries(icons)) {
    await savePng(`assets/Icons/${name}_default.png`, rasterise(icon(outline(C.blue))));
    await savePng(`assets/Icons/${name}_selected.png`, rasterise(icon(filled(C.navy))));
  }
  // White so the app can tint it (white, dark red, or grey when voice-over is off).
  const speaker = svg(
    75,
    75,
    `<g transform="scale(${75 / 24})">
       <path d="M3.4 9.3 a1.3 1.3 0 0 1 1.3 -1.3 H7.6 L11.9 4.4 a.9 .9 0 0 1 1.5 .7 V18.9 a.9 .9 0 0 1 -1.5 .7 L7.6 16 H4.7 a1.3 1.3 0 0 1 -1.3 -1.3 Z" fill="#fff" stroke="#fff" stroke-width="0.6" stroke-linejoin="round"/>
       <path d="M16.3 8.6 a4.6 4.6 0 0 1 0 6.8" stroke="#fff" ${stroke(2.1)}/>
     </g>`,
  );
  // The canvas is 75 px, three times the 25 pt at which preview.mjs places this picture.
  await savePng('assets/Icons/low-volume.png', rasterise(speaker));
}
