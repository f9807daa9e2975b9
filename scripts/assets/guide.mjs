// The six guided-help pictures. Each is shown 50% of the screen wide and
// 40% high, placed by offsets from the screen's edges; the arrow tips are
// worked out below for a 390 x 844 pt phone so that they land on what each
// step explains. Drawn in points (195 x 338) and rendered at 3x.
import { C, esc, measure, rasterise, savePng, svg, wrap } from './render.mjs';

const SCALE = 3;
const PW = 195; // 0.5 x 390
const PH = 338; // 0.4 x 844, rounded
const SW = 390;
const SH = 844;

// Where a point of the screen falls inside a picture placed with its right
// edge `right` (fraction of width) from the right and its top at `top` (pt).
const inPicture = (x, y, right, top) => [x - (SW - right * SW - PW), y - top];

// Step one: the picture's top is 4% of the height above the screen, its right
// edge 5% of the width in. The speaker button is 25 pt, 56 pt from the top and
// 20 pt from the right: aim just below-left of it.
const speaker = inPicture(SW - 20 - 25, 56 + 25, 0.05, -0.04 * SH); // its lower-left corner
// Step two: right edge 6% in, bottom 6% above the bottom. The credits corner
// sits at the right edge, bottom 12% up: the round partner badge (14% of the
// height) above a small caption line.
const badgeCentreY = SH - 0.12 * SH - 16 - (0.14 * SH) / 2;
const two = inPicture(SW - 140 - 8, badgeCentreY, 0.06, SH - 0.06 * SH - PH);
// Steps three to six: bottom 2% below the screen, so the picture's top is at
// SH + 2% - PH. The bar is 56 + 5% of the width tall; its five tabs are equal
// fifths. Aim a little above the bar, at the tab's centre.
const barTop = SH - (56 + 0.05 * SW);
const tabTip = (tab, right) => inPicture(((tab + 0.5) * SW) / 5, barTop - 8, right, SH + 0.02 * SH - PH);

const steps = [
  {
    file: 'one',
    title: 'Mode vocal',
    text: 'Touchez le haut-parleur pour entendre l’écran.',
    detail: 'Appui long : activer ou couper la voix.',
    tip: [speaker[0] - 4, speaker[1] + 6],
    from: 'below',
    bubbleTop: 168,
  },
  {
    file: 'two',
    title: 'Partenaires',
    text: 'Découvrez notre partenaire et ceux qui ont créé l’application.',
    tip: [two[0], two[1]],
    from: 'above-left',
    bubbleTop: 24,
  },
  {
    file: 'three',
    title: 'Ressources',
    text: 'Trouvez de l’aide près de chez vous.',
    tip: tabTip(1, 0.24),
    from: 'above',
    bubbleBottom: 192,
  },
  {
    file: 'four',
    title: 'Droits',
    text: 'Connaissez vos droits, expliqués simplement.',
    tip: tabTip(2, 0.35),
    from: 'above',
    bubbleBottom: 192,
  },
  {
    file: 'five',
    title: 'Quiz',
    text: 'Testez vos connaissances avec nos quiz.',
    tip: tabTip(3, 0.16),
    from: 'above',
    bubbleBottom: 192,
  },
  {
    file: 'six',
    title: 'Audio',
    text: 'Écoutez nos balados, où que vous soyez.',
    tip: tabTip(4, 0.08),
    from: 'above',
    bubbleBottom: 192,
    last: true,
  },
];

const BX = 8;
const BW = PW - 2 * BX;
const PAD = 13;
const TITLE = 11;
const TEXT = 15.5;
const DETAIL = 12;
const HINT = 10;

function bubble(step, index) {
  const inner = BW - 2 * PAD;
  const lines = wrap(step.text, TEXT, inner, 700);
  const detail = step.detail ? wrap(step.detail, DETAIL, inner, 600) : [];
  const h =
    PAD +
    TITLE +
    8 +
    lines.length * TEXT * 1.22 +
    (detail.length ? 4 + detail.length * DETAIL * 1.3 : 0) +
    8 +
    HINT +
    PAD -
    2;
  const top = step.bubbleTop ?? step.bubbleBottom - h;
  let y = top + PAD + TITLE - 1;
  let out = `<rect x="${BX}" y="${top}" width="${BW}" height="${h}" rx="16" fill="${C.navy}" fill-opacity="0.94" stroke="${C.mint}" stroke-opacity="0.55" stroke-width="1.2"/>`;
  out += `<text x="${BX + PAD}" y="${y}" font-family="Quicksand" font-weight="700" font-size="${TITLE}" fill="${C.mint}" letter-spacing="1.2">${esc(step.title.toUpperCase())}</text>`;
  const dotsWidth = 5 * 5 + 12 + 5 * 3.5;
  if (measure(step.title.toUpperCase(), TITLE, 700) + 1.2 * step.title.length + dotsWidth + 8 > inner) {
    throw new Error(`guide ${step.file}: title too long for the bubble`);
  }
  // Progress: six dots, the current one longer.
  let dx = BX + BW - PAD;
  for (let i = 5; i >= 0; i--) {
    const w = i === index ? 12 : 5;
    dx -= w;
    out += `<rect x="${dx}" y="${y - 6.5}" width="${w}" height="5" rx="2.5" fill="${C.mint}" fill-opacity="${i === index ? 1 : 0.4}"/>`;
    dx -= 3.5;
  }
  y += 8 + TEXT;
  for (const l of lines) {
    out += `<text x="${BX + PAD}" y="${y}" font-family="Quicksand" font-weight="700" font-size="${TEXT}" fill="#fff">${esc(l)}</text>`;
    y += TEXT * 1.22;
  }
  if (detail.length) {
    y += 4 - TEXT * 1.22 + DETAIL * 1.3;
    for (const l of detail) {
      out += `<text x="${BX + PAD}" y="${y}" font-family="Quicksand" font-weight="600" font-size="${DETAIL}" fill="#fff" fill-opacity="0.92">${esc(l)}</text>`;
      y += DETAIL * 1.3;
    }
    y -= DETAIL * 1.3;
  } else y -= TEXT * 1.22;
  y += 8 + HINT + 2;
  const hint = step.last ? 'Touchez l’écran pour terminer' : 'Touchez l’écran pour continuer';
  out += `<text x="${BX + PAD}" y="${y}" font-family="Quicksand" font-weight="600" font-size="${HINT}" fill="${C.mint}" fill-opacity="0.8">${esc(hint)}</text>`;
  return { svg: out, top, bottom: top + h };
}

// A curved arrow from `s` to the tip `t`, arriving along c2 -> t.
function arrow(s, c1, c2, t) {
  const len = 13;
  const half = 7.5;
  const ang = Math.atan2(t[1] - c2[1], t[0] - c2[0]);
  const ux = Math.cos(ang);
  const uy = Math.sin(ang);
  const base = [t[0] - ux * len, t[1] - uy * len];
  const l = [base[0] - uy * half, base[1] + ux * half];
  const r = [base[0] + uy * half, base[1] - ux * half];
  const p = (q) => `${q[0].toFixed(1)} ${q[1].toFixed(1)}`;
  const shaftEnd = [t[0] - ux * (len - 2), t[1] - uy * (len - 2)];
  const shaft = `M${p(s)} C${p(c1)} ${p(c2)} ${p(shaftEnd)}`;
  const head = `M${p(t)} L${p(l)} Q${p(base)} ${p(r)} Z`;
  return (
    `<path d="${shaft}" fill="none" stroke="${C.navy}" stroke-opacity="0.9" stroke-width="7.5" stroke-linecap="round"/>` +
    `<path d="${head}" fill="${C.navy}" fill-opacity="0.9" stroke="${C.navy}" stroke-opacity="0.9" stroke-width="4.5" stroke-linejoin="round"/>` +
    `<path d="${shaft}" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round"/>` +
    `<path d="${head}" fill="#fff" stroke="#fff" stroke-width="1" stroke-linejoin="round"/>` +
    `<circle cx="${s[0].toFixed(1)}" cy="${s[1].toFixed(1)}" r="3.6" fill="#fff" stroke="${C.navy}" stroke-opacity="0.9" stroke-width="2"/>`
  );
}

function stepSvg(step, index) {
  const b = bubble(step, index);
  const t = step.tip.slice();
  t[0] = Math.min(Math.max(t[0], 10), PW - 10);
  let a;
  if (step.from === 'below') {
    const s = [t[0] - 52, b.top - 7];
    a = arrow(s, [s[0] - 4, s[1] - 26], [t[0] - 26, t[1] + 22], t);
  } else if (step.from === 'above-left') {
    const s = [34, b.bottom + 7];
    a = arrow(s, [s[0] - 2, t[1] - 6], [t[0] - 30, t[1]], t);
  } else {
    const sx = Math.min(Math.max(t[0], 44), PW - 44);
    const s = [sx, b.bottom + 7];
    const drop = t[1] - s[1];
    a = arrow(s, [sx, s[1] + drop * 0.45], [t[0], t[1] - drop * 0.55], t);
  }
  return svg(PW * SCALE, PH * SCALE, `<g transform="scale(${SCALE})">${a}${b.svg}</g>`);
}

export const guideFiles = steps.map((s) => `assets/guide/${s.file}.png`);

export async function makeGuide() {
  for (const [i, step] of steps.entries()) {
    await savePng(`assets/guide/${step.file}.png`, rasterise(stepSvg(step, i)), { colours: 128 });
  }
}

export { steps as guideSteps, PW, PH };
