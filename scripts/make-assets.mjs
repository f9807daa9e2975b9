// Makes every image and animation of the app shell.
// Run from the repository root:  node scripts/make-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontDir = join(root, 'node_modules/@expo-google-fonts/quicksand');
const fontFiles = ['500Medium/Quicksand_500Medium.ttf', '700Bold/Quicksand_700Bold.ttf'].map((f) => join(fontDir, f));

function png(svg, width) {
  const r = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Quicksand' },
  });
  return r.render().asPng();
}
function out(rel, data) {
  const p = join(root, rel);
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, data);
}
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const text = (x, y, s, size, fill = '#fff') =>
  `<text x="${x}" y="${y}" font-family="Quicksand" font-weight="700" font-size="${size}" fill="${fill}" text-anchor="middle">${s}</text>`;

for (const name of ['accueil', 'ressources', 'droits', 'quiz', 'audio']) {
  out(`assets/Icons/${name}_default.png`, png(svg(96, 96, `<circle cx="48" cy="48" r="36" fill="none" stroke="#29506D" stroke-width="6"/>`)));
  out(`assets/Icons/${name}_selected.png`, png(svg(96, 96, `<circle cx="48" cy="48" r="38" fill="#161D3C"/>`)));
}
out('assets/Icons/low-volume.png', png(svg(75, 75, `<path d="M10 28h14l18-16v51L24 47H10z" fill="#fff"/>`)));
out('assets/logo/kivo white.png', png(svg(600, 240, `<circle cx="110" cy="120" r="80" fill="#fff"/>${text(400, 145, 'Orvane', 80)}`)));
out('assets/logo/imag1.png', png(svg(300, 300, `<circle cx="150" cy="150" r="145" fill="#C53866"/>${text(150, 160, 'Jeunes &amp; santé mentale', 22)}`)));
out('assets/logo/movement.png', png(svg(600, 300, `<circle cx="150" cy="150" r="140" fill="#C53866"/>${text(420, 160, 'Jeunes &amp; santé', 40, '#161D3C')}`)));
out('assets/wallpapers/unsplash.png', png(svg(585, 1266, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#29506D"/><stop offset="1" stop-color="#DFEEE7"/></linearGradient></defs><rect width="585" height="1266" fill="url(#g)"/>`)));
for (const n of [1, 2, 3, 5]) out(`assets/partners/${n}.png`, png(svg(400, 160, `${text(200, 95, 'Partenaire ' + n, 40, '#161D3C')}`)));
for (const n of ['one', 'two', 'three', 'four', 'five', 'six'])
  out(`assets/guide/${n}.png`, png(svg(585, 1014, `<rect x="40" y="300" width="505" height="200" rx="30" fill="#161D3C"/>${text(292, 410, n, 50)}`)));
const square = (bg, fg) => svg(1024, 1024, `${bg ? `<rect width="1024" height="1024" fill="${bg}"/>` : ''}<circle cx="512" cy="512" r="260" fill="${fg}"/>`);
out('assets/icon.png', png(square('#29506D', '#DFEEE7')));
out('assets/adaptive-icon.png', png(square(null, '#DFEEE7')));
out('assets/splash.png', png(svg(1242, 2436, `<circle cx="621" cy="1218" r="200" fill="#fff"/>`)));
out('public/favicon.ico', png(square('#29506D', '#DFEEE7'), 48));

const lottie = (nm, fr, op, w, h, layers) => JSON.stringify({ v: '5.7.4', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers });
const ellipseLayer = (ind, x, color, delay) => ({
  ddd: 0, ind, ty: 4, nm: `dot${ind}`, sr: 1, ip: 0, op: 45, st: 0, bm: 0,
  ks: { o: { a: 0, k: 100 }, r: { a: 0, k: 0 }, a: { a: 0, k: [0, 0, 0] }, s: { a: 0, k: [100, 100, 100] },
    p: { a: 1, k: [
      { t: delay, s: [x, 110, 0], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
      { t: delay + 11, s: [x, 80, 0], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
      { t: delay + 22, s: [x, 110, 0] }] } },
  shapes: [{ ty: 'gr', nm: 'g', it: [
    { ty: 'el', nm: 'e', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [28, 28] } },
    { ty: 'fl', nm: 'f', c: { a: 0, k: color }, o: { a: 0, k: 100 }, r: 1 },
    { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 } }] }],
});
const blue = [0x29 / 255, 0x50 / 255, 0x6d / 255, 1];
out('assets/lottie/loading-gaming.json', lottie('loading', 30, 45, 200, 200, [ellipseLayer(1, 60, blue, 0), ellipseLayer(2, 100, blue, 7), ellipseLayer(3, 140, blue, 14)]));
out('assets/lottie/empty_data.json', lottie('empty', 30, 60, 200, 200, [{ ...ellipseLayer(1, 100, blue, 0), op: 60 }]));
console.log('assets written');
