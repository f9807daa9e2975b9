// Background of the home's second face: dawn over hills and a lake, kept
// dark where the white logo, the speaker and the credits corner sit.
import { rasterise, savePng, svg } from './render.mjs';

// Small deterministic generator so every run gives the same picture.
function prng(seed) {
  // Brings the seed into the unsigned 32-bit range that the generator's state keeps from then on.
  let s = seed >>> 0;
  // The state stays below 2 ** 32, so the product stays below 2 ** 53 and is exact in a double; a
  // much larger multiplier would lose low bits. `>>> 0` keeps the lowest 32 bits as the new state,
  // and the division gives a number from 0 up to, but not including, 1.
  return () => (s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32;
}

const W = 1170;
const H = 2532;
/**
 * The sky gradient ends at this height, and the glow and the sun's discs are placed from it, so
 * they move together when it changes.
 */
const HORIZON = 1585;
const SUN_X = 790;
const SHORE = 1598; // where the far hills meet the lake

// A smooth ridge through the given points, closed down to the bottom.
function ridge(points) {
  // The outline starts in the bottom left corner and climbs to the first point's height at x = 0.
  // The points must therefore run from left to right, from x = 0 to x = W, or the hill would leave
  // a gap or a slanted edge at the sides.
  let d = `M0 ${H} L0 ${points[0][1]}`;
  for (let i = 0; i < points.length - 1; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[i + 1];
    const mx = (x0 + x1) / 2;
    // Both control points sit halfway across, one at the height of each end, so the curve is level
    // at every point and the pieces join without a corner. From (0, 1568) to (240, 1530) this
    // gives `C120 1568 120 1530 240 1530`.
    d += ` C${mx} ${y0} ${mx} ${y1} ${x1} ${y1}`;
  }
  return `${d} L${W} ${H} Z`;
}

/**
 * `userSpaceOnUse` makes y0 and y1 heights in the picture, not fractions of the hill's own box, so
 * reshaping a ridge leaves its colours where they were.
 */
const hill = (id, y0, y1, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="${y0}" x2="0" y2="${y1}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

export function wallpaperSvg() {
  // Stars and streaks draw from this one sequence, in that order. Changing the number of stars, or
  // the draws made for a star, also changes the streaks.
  const rnd = prng(20240917);
  const defs = `
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="${HORIZON}" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#0D1530"/>
      <stop offset="0.3" stop-color="#17284A"/>
      <stop offset="0.55" stop-color="#264A6A"/>
      <stop offset="0.78" stop-color="#4F7388"/>
      <stop offset="0.92" stop-color="#B99A92"/>
      <stop offset="1" stop-color="#F2C9A0"/>
    </linearGradient>
    <radialGradient id="glow" cx="${SUN_X}" cy="${HORIZON}" r="980" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#FFE6BF" stop-opacity="0.95"/>
      <stop offset="0.18" stop-color="#F8C99C" stop-opacity="0.55"/>
      <stop offset="0.5" stop-color="#C98A8A" stop-opacity="0.18"/>
      <stop offset="1" stop-color="#C98A8A" stop-opacity="0"/>
    </radialGradient>
     <linearGradient id="lake" x1="0" y1="${SHORE}" x2="0" y2="1900" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#E6B996"/>
      <stop offset="0.35" stop-color="#8F8C98"/>
      <stop offset="1" stop-color="#284B66"/>
    </linearGradient>
    <linearGradient id="fade" x1="0" y1="1900" x2="0" y2="${H}" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#0E1731" stop-opacity="0"/>
      <stop offset="1" stop-color="#0B1228" stop-opacity="0.7"/>
    </linearGradient>
    <filter id="blur60" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="60"/></filter>
    <filter id="blur18" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="18"/></filter>
    <filter id="blur6" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="6"/></filter>
    <filter id="blur2" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="3.5"/></filter>
    <clipPath id="water"><rect x="0" y="${SHORE}" width="${W}" height="${1900 - SHORE}"/></clipPath>
    ${hill('far', 1520, 1600, '#8A9BAA', '#5F7A90')}
    ${hill('mid', 1640, 1900, '#4A6F86', '#2C4D66')}
    ${hill('near', 1850, 2150, '#25445F', '#182F4A')}
    ${hill('front', 2130, 2532, '#14233F', '#0C1428')}`;

  const stars = [];
  for (let i = 0; i < 90; i++) {
    // The power is taken before the product and crowds the stars towards the top: a draw of 0.5
    // gives 0.33 * 1050, about 346, so about half of them lie above that height.
    const y = rnd() ** 1.6 * 1050;
    const x = rnd() * W;
    const r = 1.2 + rnd() * 2.6;
    // Stars fade on the way down. The second factor is 1 at the top and 0.16 at y = 1050, the
    // lowest a star can lie, so the opacity stays above zero.
    const o = (0.25 + rnd() * 0.6) * (1 - y / 1250);
    stars.push(
      `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${r.toFixed(1)}" fill="#FFFFFF" opacity="${o.toFixed(2)}"/>`,
    );
  }

  const bokeh = [
    [180, 560, 300, '#3B7F93', 0.35],
    [1010, 330, 230, '#55689F', 0.22],
    [930, 1080, 360, '#2E6F7E', 0.28],
    [120, 1250, 250, '#B47E9C', 0.22],
    [560, 820, 180, '#DFEEE7', 0.07],
  ]
    .map(
      ([x, y, r, c, o]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="${o}" filter="url(#blur60)"/>`,
    )
    .join('');

  // Light on the water under the sun: short soft streaks.
  const streaks = [];
  // `depth` runs from 0 at the shore to 21/22. The lowest streak centre comes to at most about
  // 1874, above the lake's lower edge at 1900.
  for (let i = 0; i < 22; i++) {
    const depth = i / 22;
    const y = SHORE + 6 + depth ** 1.3 * 280 + rnd() * 6;
    const w = (90 + depth * 260) * (0.4 + rnd() * 0.8);
    // `x` is the left edge, and the ellipse adds half the width back. The centre therefore strays
    // from the sun's by at most 20 at the shore and about 87 at the last streak, which widens the
    // path of light towards the viewer.
    const x = SUN_X - w / 2 + (rnd() - 0.5) * (40 + depth * 140);
    const h = 3 + depth * 6;
    streaks.push(
      `<ellipse cx="${(x + w / 2).toFixed(0)}" cy="${y.toFixed(0)}" rx="${(w / 2).toFixed(0)}" ry="${(h / 2).toFixed(1)}" fill="#FFF0D8" opacity="${(0.5 - depth * 0.35).toFixed(2)}"/>`,
    );
  }

  // Every point lies above SHORE, so the lake, painted afterwards, cuts the foot of these hills
  // into a straight waterline.
  const farHills = ridge([
    [0, 1568],
    [240, 1530],
    [470, 1578],
    [640, 1556],
    [1000, 1592],
    [1170, 1548],
  ]);
  // Its lowest point is 1790, above the lake's lower edge at 1900, and the shape is filled down to
  // the bottom of the picture. That hides the edge and leaves no hole where the nearer ridge dips
  // to 2000.
  const midHills = ridge([
    [0, 1700],
    [280, 1650],
    [520, 1730],
    [700, 1790],
    [1170, 1700],
  ]);
  const nearHills = ridge([
    [0, 1930],
    [380, 1850],
    [700, 2000],
    [1000, 1900],
    [1170, 1940],
  ]);
  const front = ridge([
    [0, 2230],
    [420, 2130],
    [820, 2250],
    [1170, 2160],
  ]);

  // Later shapes cover earlier ones, so this order sets the depth, from the sky to the front hill.
  // The glow's rectangle stops at 1985, where the middle hills hide its edge. The fade comes last
  // so that it darkens all the hills below 1900.
  const body = `
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    ${bokeh}
    <rect width="${W}" height="${HORIZON + 400}" fill="url(#glow)"/>
    ${stars.join('')}
    <circle cx="${SUN_X}" cy="${HORIZON - 4}" r="120" fill="#FFF3DC" filter="url(#blur6)"/>
    <circle cx="${SUN_X}" cy="${HORIZON - 4}" r="230" fill="#FFE2B5" opacity="0.35" filter="url(#blur18)"/>
    <path d="${farHills}" fill="url(#far)"/>
    <rect x="0" y="${SHORE}" width="${W}" height="${1900 - SHORE}" fill="url(#lake)"/>
    <g clip-path="url(#water)" filter="url(#blur2)">${streaks.join('')}</g>
    <path d="${midHills}" fill="url(#mid)"/>
    <path d="${nearHills}" fill="url(#near)"/>
    <path d="${front}" fill="url(#front)"/>
    <rect y="1900" width="${W}" height="${H - 1900}" fill="url(#fade)"/>`;
  return svg(W, H, body, defs);
}

export async function makeWallpaper() {
  await savePng('assets/wallpapers/unsplash.png', rasterise(wallpaperSvg()), { colours: 256 });
}
