// App icon, Android adaptive foreground, splash picture, the web app's icons and the favicon.
import { C, rasterise, savePng, svg, writeOut } from './render.mjs';
import { orvaneMark } from './logos.mjs';
import { Buffer } from 'node:buffer';
import sharp from 'sharp';

const iconBackground = (S, rounded) => `
  <defs>
    <linearGradient id="bg" x1="0.2" y1="0" x2="0.8" y2="1">
      <stop offset="0" stop-color="#35698A"/><stop offset="0.5" stop-color="${C.blue}"/><stop offset="1" stop-color="#1A2E4E"/>
    </linearGradient>
    <radialGradient id="dawn" cx="0.5" cy="1.05" r="0.75">
      <stop offset="0" stop-color="#F4C7A8" stop-opacity="0.16"/><stop offset="1" stop-color="#F2C9A0" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${S}" height="${S}" rx="${rounded ? S * 0.22 : 0}" fill="url(#bg)"/>
  <rect width="${S}" height="${S}" rx="${rounded ? S * 0.22 : 0}" fill="url(#dawn)"/>`;

// ICO container holding PNG images, which every current browser reads.
function ico(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, i) => {
    const e = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, e);
    header.writeUInt8(size >= 256 ? 0 : size, e + 1);
    header.writeUInt8(0, e + 2);
    header.writeUInt8(0, e + 3);
    header.writeUInt16LE(1, e + 4);
    header.writeUInt16LE(32, e + 6);
    header.writeUInt32LE(data.length, e + 8);
    header.writeUInt32LE(offset, e + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.data)]);
}

export async function makeAppIcons() {
  const S = 1024;
  const appIcon = svg(
    S,
    S,
    iconBackground(S, false) + orvaneMark(S / 2 - 14, S / 2 + 18, 300, C.mint, '#FFFFFF'),
  );
  await savePng('assets/icon.png', rasterise(appIcon));
  // Android masks the foreground to a circle or squircle of ~66% of the
  // canvas: keep the mark (and its dot) inside that safe zone.
  await savePng(
    'assets/adaptive-icon.png',
    rasterise(svg(S, S, orvaneMark(S / 2 - 10, S / 2 + 12, 232, C.mint, '#FFFFFF'))),
  );
  // Android 12+ shows the splash picture in a circle of two thirds of its square: the mark and its
  // wordmark sit inside it, white on the welcome's black.
  const logoW = 560;
  const splash = svg(
    S,
    S,
    `<g transform="translate(${(S - logoW) / 2} ${S / 2 - (logoW * 600) / 840 / 2}) scale(${logoW / 840})">${orvaneMark(420, 190, 150, '#FFFFFF')}
      <text x="420" y="530" font-family="Quicksand" font-weight="700" font-size="176" fill="#fff" text-anchor="middle" letter-spacing="4">Orvane</text></g>`,
  );
  await savePng('assets/splash-icon.png', rasterise(splash), { colours: 64 });
  // The web app's icons: the app icon's square, and a maskable one whose mark keeps inside the
  // 80 % circle that launchers may cut it to.
  for (const size of [192, 512]) await savePng(`public/icons/icon-${size}.png`, rasterise(appIcon, size));
  await savePng('public/icons/apple-touch-icon.png', rasterise(appIcon, 180));
  await savePng(
    'public/icons/maskable-512.png',
    rasterise(
      svg(S, S, iconBackground(S, false) + orvaneMark(S / 2 - 10, S / 2 + 12, 240, C.mint, '#FFFFFF')),
      512,
    ),
  );
  const fav = (size) =>
    rasterise(
      svg(S, S, iconBackground(S, true) + orvaneMark(S / 2 - 16, S / 2 + 20, 330, C.mint, '#FFFFFF')),
      size,
    );
  const pngs = [];
  for (const size of [16, 32, 48])
    pngs.push({ size, data: await sharp(fav(size)).png({ compressionLevel: 9 }).toBuffer() });
  writeOut('public/favicon.ico', ico(pngs));
}
