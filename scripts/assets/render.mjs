// Shared drawing helpers: SVG to PNG through resvg (with the Quicksand TTFs
// from npm, never system fonts), text measuring and wrapping, and writing
// compressed PNGs through sharp.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const quicksand = join(root, 'node_modules/@expo-google-fonts/quicksand');
const fontFiles = [
  '500Medium/Quicksand_500Medium.ttf',
  '600SemiBold/Quicksand_600SemiBold.ttf',
  '700Bold/Quicksand_700Bold.ttf',
].map((f) => join(quicksand, f));
const fontOptions = { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Quicksand' };

export const C = {
  navy: '#161D3C',
  blue: '#29506D',
  mint: '#DFEEE7',
  rose: '#C53866',
  white: '#FFFFFF',
};

export const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

export function rasterise(svgText, width) {
  const r = new Resvg(svgText, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: fontOptions,
    shapeRendering: 2,
    textRendering: 2,
  });
  return r.render().asPng();
}

export const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Ink width of one line of Quicksand at the given size and weight. */
export function measure(text, size, weight = 700) {
  const probe = svg(
    Math.ceil(size * text.length + 100),
    Math.ceil(size * 2),
    `<text x="0" y="${size * 1.4}" font-family="Quicksand" font-weight="${weight}" font-size="${size}">${esc(text)}</text>`,
  );
  const box = new Resvg(probe, { font: fontOptions }).getBBox();
  return box ? box.width : 0;
}

/** Greedy word wrap to a maximum line width. */
export function wrap(text, size, maxWidth, weight = 700) {
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    const next = line ? `${line} ${word}` : word;
    if (line && measure(next, size, weight) > maxWidth) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  // Keep a lone short word (or a colon-led tail) from dangling on the last line.
  return lines.map((l) => l.replace(/ ([:;!?»])/g, '\u00a0$1'));
}

export function textLines(
  lines,
  { x, y, size, lineHeight = 1.25, weight = 700, fill = C.white, anchor = 'middle', extra = '' },
) {
  return lines
    .map(
      (l, i) =>
        `<text x="${x}" y="${(y + i * size * lineHeight).toFixed(1)}" font-family="Quicksand" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" ${extra}>${esc(l)}</text>`,
    )
    .join('');
}

const written = [];

/**
 * Writes a PNG. `colours` turns on palette quantisation (with dithering),
 * which keeps flat artwork and soft gradients small. Without it, a palette
 * is still used where it draws exactly the same pixels and weighs less (a
 * white logo over transparency has a few dozen shades).
 */
export async function savePng(rel, png, { colours, resize } = {}) {
  let img = sharp(png);
  if (resize) img = img.resize(resize.width, resize.height, { fit: 'fill', kernel: 'lanczos3' });
  let buf = await img
    .png(
      colours
        ? { palette: true, colours, dither: 1, effort: 10, compressionLevel: 9 }
        : { compressionLevel: 9, adaptiveFiltering: true },
    )
    .toBuffer();
  if (!colours) {
    const palette = await sharp(buf)
      .png({ palette: true, colours: 256, dither: 0, effort: 10, compressionLevel: 9 })
      .toBuffer();
    if (palette.length < buf.length && (await samePixels(buf, palette))) buf = palette;
  }
  writeOut(rel, buf);
  return buf;
}

/** Whether two images draw the same: the same opacity everywhere, the same colour wherever it shows. */
async function samePixels(a, b) {
  const [x, y] = await Promise.all([a, b].map((png) => sharp(png).ensureAlpha().raw().toBuffer()));
  if (x.length !== y.length) return false;
  for (let i = 0; i < x.length; i += 4) {
    if (x[i + 3] !== y[i + 3]) return false;
    if (x[i + 3] !== 0 && (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2])) return false;
  }
  return true;
}

export function writeOut(rel, data) {
  const p = join(root, rel);
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, data);
  written.push([rel, data.length]);
}

export function writtenFiles() {
  return written;
}
