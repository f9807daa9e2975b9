// Review aid: the home's second face with the bar and each guided-help
// picture placed as the app places it, on a 390 x 844 pt phone. Writes to
// the folder given (default /tmp/orvane-preview); nothing here ships.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { C, rasterise, root, svg } from './render.mjs';
import { tabNames } from './icons.mjs';

/**
 * Sizes are in points, and the layout below uses fractions of them. Pictures are rendered at W *
 * 2, so a preview is 780 px wide.
 */
const W = 390;
const H = 844;
/**
 * Embeds the picture in the SVG as base64, so rendering needs no file lookups. A picture that does
 * not exist makes readFileSync throw, so the assets must be generated first. An empty "extra"
 * falls back to fitting the whole picture in its box.
 */
const img = (rel, x, y, w, h, extra = '') =>
  `<image href="data:image/png;base64,${readFileSync(join(root, rel)).toString('base64')}" x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="${extra || 'xMidYMid meet'}"/>`;

/**
 * Each entry needs "right" and either "top" or "bottom". Negative values push the picture past the
 * screen edge: -0.04 * 844 puts the first one about 34 pt above the top.
 */
const guidePlacement = {
  one: { top: -0.04 * H, right: 0.05 * W },
  two: { right: 0.06 * W, bottom: 0.06 * H },
  three: { right: 0.24 * W, bottom: -0.02 * H },
  four: { right: 0.35 * W, bottom: -0.02 * H },
  five: { right: 0.16 * W, bottom: -0.02 * H },
  six: { right: 0.08 * W, bottom: -0.02 * H },
};

/**
 * Returns loose SVG markup, not a document, so makePreviews can lay more on top of it. Later
 * pieces cover earlier ones: the wallpaper must stay first.
 */
function homeFace(selected = 0) {
  const barH = 56 + 0.05 * W;
  const badge = 0.14 * H;
  let s = img('assets/wallpapers/unsplash.png', 0, 0, W, H, 'xMidYMid slice');
  s += img('assets/Icons/low-volume.png', W - 20 - 25, 56, 25, 25);
  s += img('assets/logo/kivo white.png', 0, 0.25 * H, W, 0.18 * H);
  const colW = 140;
  const bottom = H - 0.12 * H;
  s += img('assets/logo/imag1.png', W - colW / 2 - badge / 2, bottom - 16 - badge, badge, badge);
  s += `<text x="${W - colW / 2}" y="${bottom - 3}" font-family="Quicksand" font-weight="700" font-size="11.5" fill="#fff" text-anchor="middle" text-decoration="underline">Crédits et remerciements</text>`;
  s += `<path d="M0 ${H} V${H - barH + 22} Q0 ${H - barH} 22 ${H - barH} H${W - 22} Q${W} ${H - barH} ${W} ${H - barH + 22} V${H} Z" fill="${C.mint}"/>`;
  // Matched to tabNames by position, so this list has to follow the order of the icons in
  // icons.mjs.
  const labels = ['Accueil', 'Ressources', 'Droits', 'Quiz', 'Audio'];
  const iconH = 0.025 * H;
  const colH = iconH + 0.005 * H + 12;
  // Centres icon, gap and label as one block in the bar. The bar is 75.5 high and the block 37.3,
  // so the icon starts 19.1 below the bar's upper edge.
  const top = H - barH + (barH - colH) / 2;
  tabNames.forEach((n, i) => {
    // The middle of one of five equal columns: 39 for the first tab, 195 for the third.
    const cx = ((i + 0.5) * W) / 5;
    const sel = i === selected;
    s += img(`assets/Icons/${n}_${sel ? 'selected' : 'default'}.png`, cx - iconH / 2, top, iconH, iconH);
    s += `<text x="${cx}" y="${top + iconH + 0.005 * H + 10}" font-family="Quicksand" font-weight="700" font-size="${sel ? 10 : 9}" fill="${sel ? C.navy : C.blue}" text-anchor="middle">${labels[i]}</text>`;
  });
  return s;
}

export function makePreviews(dir = '/tmp/orvane-preview') {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'home.png'), rasterise(svg(W, H, homeFace()), W * 2));
  for (const [name, p] of Object.entries(guidePlacement)) {
    const w = 0.5 * W;
    const h = 0.4 * H;
    const x = W - p.right - w;
    // Compares with undefined so that a top of 0 would still count. Picture "two" has only a
    // bottom: 844 - 50.64 - 337.6 gives y = 455.76.
    const y = p.top !== undefined ? p.top : H - p.bottom - h;
    // The dark layer sits between the home and the guide picture, so only the home is dimmed.
    // 'none' stretches the picture to fill its box exactly.
    const body =
      homeFace() +
      `<rect width="${W}" height="${H}" fill="#000" fill-opacity="0.54"/>` +
      img(`assets/guide/${name}.png`, x, y, w, h, 'none');
    writeFileSync(join(dir, `guide-${name}.png`), rasterise(svg(W, H, body), W * 2));
  }
  return dir;
}

// Runs only when the script is started directly; importing it writes nothing. With no argument
// process.argv[2] is undefined, so the default folder applies.
if (import.meta.url === `file://${process.argv[1]}`) console.log(makePreviews(process.argv[2]));
