// Contact sheets for reviewing the artwork by eye (written to /tmp, not shipped).
import sharp from 'sharp';
import { join } from 'node:path';
import { root } from './render.mjs';

/**
 * `files` are resolved against the project root, but `out` is used as given and its folder must
 * already exist.
 */
export async function contactSheet(out, files, { cell = 200, cols = 5, bg = '#DFEEE7', pad = 10 } = {}) {
  const rows = Math.ceil(files.length / cols);
  // Padding surrounds every cell, hence the extra `pad`: 5 columns of 200 with a pad of 10 give
  // 1060.
  const W = cols * (cell + pad) + pad;
  const H = rows * (cell + pad) + pad;
  const layers = [];
  for (let i = 0; i < files.length; i++) {
    // 'contain' keeps the proportions and fills the rest with transparency, so the sheet's `bg`
    // shows through.
    const input = await sharp(join(root, files[i]))
      .resize(cell, cell, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .toBuffer();
    // Fills row by row: with the defaults, i = 6 is column 1, row 1, at left 220 and top 220.
    layers.push({
      input,
      left: pad + (i % cols) * (cell + pad),
      top: pad + Math.floor(i / cols) * (cell + pad),
    });
  }
  await sharp({ create: { width: W, height: H, channels: 4, background: bg } })
    .composite(layers)
    .png()
    .toFile(out);
}

/** The review sheets of every generated picture. */
export async function makeSheets(dir) {
  // Reads pictures already on disk, so the generators must run first; one unreadable file rejects
  // and stops the remaining sheets.
  const tabs = ['accueil', 'ressources', 'droits', 'quiz', 'audio'];
  // Five tabs match the default five columns, putting each selected icon right below its default
  // one.
  await contactSheet(
    join(dir, 'icons.png'),
    [
      ...tabs.map((t) => `assets/Icons/${t}_default.png`),
      ...tabs.map((t) => `assets/Icons/${t}_selected.png`),
    ],
    { cell: 96 },
  );
  await contactSheet(
    join(dir, 'icons-actual-size.png'),
    [
      ...tabs.map((t) => `assets/Icons/${t}_default.png`),
      ...tabs.map((t) => `assets/Icons/${t}_selected.png`),
    ],
    { cell: 24, pad: 10 },
  );
  await contactSheet(
    join(dir, 'on-dark.png'),
    [
      'assets/logo/kivo white.png',
      'assets/logo/imag1.png',
      'assets/Icons/low-volume.png',
      'assets/splash-icon.png',
    ],
    { cell: 260, cols: 4, bg: '#000000' },
  );
  await contactSheet(
    join(dir, 'on-white.png'),
    [
      'assets/logo/movement.png',
      'assets/partners/5.png',
      'assets/partners/3.png',
      'assets/partners/2.png',
      'assets/partners/1.png',
    ],
    { cell: 260, cols: 5, bg: '#ffffff' },
  );
  // The adaptive foreground is a mint and white mark without a background, which the default mint
  // would hide.
  await contactSheet(join(dir, 'app-icons.png'), ['assets/icon.png', 'assets/adaptive-icon.png'], {
    cell: 260,
    cols: 2,
    bg: '#29506D',
  });
  await contactSheet(
    join(dir, 'guide.png'),
    ['one', 'two', 'three', 'four', 'five', 'six'].map((n) => `assets/guide/${n}.png`),
    { cell: 300, cols: 6, bg: '#444444' },
  );
}
