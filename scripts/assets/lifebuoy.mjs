// The urgent-help button's lifebuoy: a white ring with four red bands, outlined in navy so that it
// shows on light and dark headers alike.
import { C, rasterise, savePng, svg } from './render.mjs';

const SIZE = 84; // 3x of the 28 pt the button shows
const red = '#C8102E';

export async function makeLifebuoy() {
  // Ring of radius 7.4 and width 4.6 on a 24-unit grid; the bands are dashes of an eighth of its length.
  const quarter = (2 * Math.PI * 7.4) / 8;
  const body = `<g transform="scale(${SIZE / 24})">
      <circle cx="12" cy="12" r="7.4" fill="none" stroke="#fff" stroke-width="4.6"/>
      <circle cx="12" cy="12" r="7.4" fill="none" stroke="${red}" stroke-width="4.6"
        stroke-dasharray="${quarter} ${quarter}" transform="rotate(-22.5 12 12)"/>
      <circle cx="12" cy="12" r="9.7" fill="none" stroke="${C.navy}" stroke-width="0.9"/>
      <circle cx="12" cy="12" r="5.1" fill="none" stroke="${C.navy}" stroke-width="0.9"/>
    </g>`;
  await savePng('assets/Icons/lifebuoy.png', rasterise(svg(SIZE, SIZE, body)));
}
