// The organisation's logo, the youth mental-health movement (badge and
// dialog logo) and the four partner logos of the credits.
import { C, esc, measure, rasterise, savePng, svg, textLines } from './render.mjs';

// Orvane's mark: two embracing arcs around a guiding star.
export function orvaneMark(cx, cy, r, colour, starColour = colour) {
  // Everything scales from r. With r = 150 the arcs are 30 thick, the star reaches 78 from the
  // centre and the spark has a radius of 18.6.
  const w = r * 0.2;
  // Angles are in degrees and grow clockwise, because y points down in SVG. The sweep flag is
  // fixed at 1 to match, so a1 must be larger than a0.
  const arc = (a0, a1) => {
    const p = (a) => [cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)];
    const [x0, y0] = p(a0);
    const [x1, y1] = p(a1);
    // SVG needs to be told when an arc covers more than half the circle. Both calls below span 140
    // degrees, which gives 0 and leaves two gaps of 40 degrees, centred on 135 and 315.
    const large = a1 - a0 > 180 ? 1 : 0;
    return `<path d="M${x0.toFixed(1)} ${y0.toFixed(1)} A${r} ${r} 0 ${large} 1 ${x1.toFixed(1)} ${y1.toFixed(1)}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round"/>`;
  };
  // Four-pointed star with concave sides.
  const s = r * 0.52;
  // The control points lie this close to the centre on both axes, which pulls each side of the
  // star inwards. A larger factor makes the star fatter.
  const k = s * 0.2;
  const star = `M${cx} ${cy - s} Q${cx + k} ${cy - k} ${cx + s} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + s} Q${cx - k} ${cy + k} ${cx - s} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - s} Z`;
  return (
    arc(-25, 115) + // right arc; the gaps open at the top right and bottom left
    arc(155, 295) +
    `<path d="${star}" fill="${starColour}"/>` +
    // A spark leaving through the top-right gap.
    `<circle cx="${cx + r * 0.92}" cy="${cy - r * 0.92}" r="${w * 0.62}" fill="${starColour}"/>`
  );
}

// The movement's mark: a speech bubble carrying a heart.
export function movementMark(cx, cy, size, bubble, heart) {
  // The shapes are designed in a 100-unit square whose middle, (50, 50), lands on (cx, cy). With
  // cx = 210 and size = 132, X(82) is 210 + 32 * 1.32 = 252.2.
  const u = size / 100;
  const X = (v) => (cx + (v - 50) * u).toFixed(1);
  const Y = (v) => (cy + (v - 50) * u).toFixed(1);
  // The bubble's body ends at 76 and only its tail goes down to 94, so the body sits a little
  // above cy. The heart, from 24 to 64, is placed by the body and not by the whole square.
  const bubblePath = `M${X(18)} ${Y(8)} H${X(82)} Q${X(96)} ${Y(8)} ${X(96)} ${Y(22)} V${Y(62)} Q${X(96)} ${Y(76)} ${X(82)} ${Y(76)} H${X(46)} L${X(26)} ${Y(94)} L${X(29)} ${Y(76)} H${X(18)} Q${X(4)} ${Y(76)} ${X(4)} ${Y(62)} V${Y(22)} Q${X(4)} ${Y(8)} ${X(18)} ${Y(8)} Z`;
  const heartPath = `M${X(50)} ${Y(64)} C${X(36)} ${Y(54)} ${X(28)} ${Y(47)} ${X(28)} ${Y(37)} C${X(28)} ${Y(29)} ${X(34)} ${Y(24)} ${X(40)} ${Y(24)} C${X(45)} ${Y(24)} ${X(48)} ${Y(27)} ${X(50)} ${Y(31)} C${X(52)} ${Y(27)} ${X(55)} ${Y(24)} ${X(60)} ${Y(24)} C${X(66)} ${Y(24)} ${X(72)} ${Y(29)} ${X(72)} ${Y(37)} C${X(72)} ${Y(47)} ${X(64)} ${Y(54)} ${X(50)} ${Y(64)} Z`;
  // The stroke has the bubble's own colour: it widens the shape by one unit all round and softens
  // the tip of the tail. The heart comes second so that it lies on top.
  return `<path d="${bubblePath}" fill="${bubble}" stroke="${bubble}" stroke-width="${2 * u}" stroke-linejoin="round"/><path d="${heartPath}" fill="${heart}"/>`;
}

async function makeOrganisationLogo() {
  const W = 840;
  const H = 600;
  // No background is drawn, so the area around the white mark stays transparent. With its stroke
  // the mark spans y 25 to 355, and the text's y is its baseline, well below that.
  const body =
    orvaneMark(W / 2, 190, 150, C.white) +
    `<text x="${W / 2}" y="530" font-family="Quicksand" font-weight="700" font-size="176" fill="#fff" text-anchor="middle" letter-spacing="4">Orvane</text>`;
  await savePng('assets/logo/kivo white.png', rasterise(svg(W, H, body)));
}

/**
 * The circles are painted from back to front: white with radius 206, then rose with radius 194,
 * which leaves a 12 px white rim. The thin ring at 180 comes next, and the mark and texts go on
 * top.
 */
async function makeMovementBadge() {
  const S = 420;
  const c = S / 2;
  const body =
    `<circle cx="${c}" cy="${c}" r="${c - 4}" fill="#fff"/>` +
    `<circle cx="${c}" cy="${c}" r="${c - 16}" fill="${C.rose}"/>` +
    `<circle cx="${c}" cy="${c}" r="${c - 30}" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="3"/>` +
    movementMark(c, 140, 132, '#fff', C.rose) +
    textLines(['Jeunesse et', 'mieux-être'], { x: c, y: 262, size: 43, lineHeight: 1.08 }) +
    `<text x="${c}" y="350" font-family="Quicksand" font-weight="700" font-size="23" fill="#fff" fill-opacity="0.85" text-anchor="middle" letter-spacing="5">MOUVEMENT</text>`;
  await savePng('assets/logo/imag1.png', rasterise(svg(S, S, body)));
}

async function makeMovementLogo() {
  const W = 760;
  const H = 600;
  // The mark's colours are swapped compared with the badge: a rose bubble with a white heart,
  // since there is no rose disc behind it here.
  const body =
    movementMark(W / 2, 150, 250, C.rose, '#fff') +
    `<text x="${W / 2}" y="345" font-family="Quicksand" font-weight="700" font-size="34" fill="${C.rose}" text-anchor="middle" letter-spacing="10">MOUVEMENT</text>` +
    textLines(['Jeunesse et', 'mieux-être'], { x: W / 2, y: 440, size: 92, lineHeight: 1.02, fill: C.navy });
  await savePng('assets/logo/movement.png', rasterise(svg(W, H, body)));
}

// Partner marks, each in its own palette, drawn in a 160-unit square.
const partnerMarks = {
  // The disc is clipped at y = 86, its own centre line, so only the upper half shows above the
  // waves. In the waves each "t" mirrors the previous curve, giving crest and trough in turn from
  // x 12 to 148.
  sun: (a, b) =>
    `<circle cx="80" cy="86" r="34" fill="${a}" clip-path="url(#sky)"/>` +
    [0, 1, 2, 3, 4, 5, 6]
      .map((i) => {
        // Seven rays fan over the upper half, 30 degrees apart. For i = 3 the angle is 1.5π,
        // straight up, so the ray runs from (80, 40) to (80, 24).
        const t = Math.PI * (1 + i / 6);
        return `<line x1="${80 + 46 * Math.cos(t)}" y1="${86 + 46 * Math.sin(t)}" x2="${80 + 62 * Math.cos(t)}" y2="${86 + 62 * Math.sin(t)}" stroke="${a}" stroke-width="9" stroke-linecap="round"/>`;
      })
      .join('') +
    `<clipPath id="sky"><rect x="0" y="0" width="160" height="86"/></clipPath>` +
    `<path d="M12 104 q17 -14 34 0 t34 0 t34 0 t34 0" fill="none" stroke="${b}" stroke-width="11" stroke-linecap="round"/>` +
    `<path d="M12 130 q17 -14 34 0 t34 0 t34 0 t34 0" fill="none" stroke="${b}" stroke-width="11" stroke-linecap="round" opacity="0.55"/>`,
  // The white band is cut slightly wider than the sloping tower at both its edges, so no tower
  // colour shows beside it. The beam is drawn first and stays behind the lamp.
  lighthouse: (a, b) =>
    `<path d="M80 40 L140 22 V58 Z" fill="${b}" opacity="0.45"/>` +
    `<path d="M62 56 H98 L106 144 H54 Z" fill="${a}"/>` +
    `<path d="M58.5 92 H101.5 L103.2 110 H56.8 Z" fill="#fff"/>` +
    `<rect x="64" y="30" width="32" height="22" rx="4" fill="${b}"/>` +
    `<path d="M60 30 Q80 8 100 30 Z" fill="${a}"/>` +
    `<path d="M24 148 H136" stroke="${a}" stroke-width="10" stroke-linecap="round"/>`,
  // Unlike the other marks this one takes three colours, so its entry in the partners list must
  // supply three; a missing one would end up as the text "undefined" in the markup.
  people: (a, b, d) =>
    `<circle cx="80" cy="46" r="17" fill="${a}"/><path d="M50 120 Q50 74 80 74 Q110 74 110 120 Z" fill="${a}"/>` +
    `<circle cx="36" cy="66" r="14" fill="${b}"/><path d="M10 132 Q10 94 36 94 Q62 94 62 132 Z" fill="${b}"/>` +
    `<circle cx="124" cy="66" r="14" fill="${d}"/><path d="M98 132 Q98 94 124 94 Q150 94 150 132 Z" fill="${d}"/>` +
    `<path d="M20 146 Q80 120 140 146" fill="none" stroke="${a}" stroke-width="9" stroke-linecap="round"/>`,
  // The whole needle is painted in the first colour, then its upper half is covered with the
  // second. The white hub must come last to stay visible.
  compass: (a, b) =>
    `<circle cx="80" cy="80" r="64" fill="none" stroke="${a}" stroke-width="10"/>` +
    `<path d="M80 28 L96 80 L80 132 L64 80 Z" fill="${a}"/>` +
    `<path d="M80 28 L96 80 H64 Z" fill="${b}"/>` +
    `<circle cx="80" cy="80" r="8" fill="#fff"/>`,
};

/**
 * The field "mark" must be a key of partnerMarks, and "colours" is passed to it in order. Two
 * lines are read from each entry, the small one first. "file" is the output name and not the
 * position: the fourth entry becomes 5.png.
 */
const partners = [
  {
    file: '1',
    mark: 'sun',
    colours: ['#E8923A', '#2A7F8E'],
    lines: ['Fondation', 'Horizon Jeunesse'],
    ink: '#1F4E5A',
  },
  {
    file: '2',
    mark: 'lighthouse',
    colours: ['#1F3A68', '#F2B33D'],
    lines: ['Clinique juridique', 'Le Phare'],
    ink: '#1F3A68',
  },
  {
    file: '3',
    mark: 'people',
    colours: ['#3E8E5E', '#7CC08F', '#2C6E8E'],
    lines: ['Réseau', 'Entraide Québec'],
    ink: '#2E6B47',
  },
  {
    file: '5',
    mark: 'compass',
    colours: ['#6B3F8F', '#D9577A'],
    lines: ['Centre communautaire', 'La Boussole'],
    ink: '#4E2D6B',
  },
];

async function makePartners() {
  for (const p of partners) {
    const H = 240;
    const small = 38;
    const big = 62;
    // Size and weight here must match the font attributes of the texts below, otherwise the
    // computed width no longer fits what is drawn.
    const wSmall = measure(p.lines[0], small, 600);
    const wBig = measure(p.lines[1], big, 700);
    const textX = 230;
    // The canvas is as wide as the longer line needs, plus 24 on the right. If that line measures
    // 400.3, the width is 230 + 400.3 + 24, rounded up to 655. Rounding down could trim the
    // margin.
    const W = Math.ceil(textX + Math.max(wSmall, wBig) + 24);
    // The mark fills x 20 to 180, which leaves 50 before the text. The lines go through esc
    // because they become SVG markup, where a bare & or < would break the document.
    const body =
      `<g transform="translate(20 40)">${partnerMarks[p.mark](...p.colours)}</g>` +
      `<text x="${textX}" y="106" font-family="Quicksand" font-weight="600" font-size="${small}" fill="${p.ink}" fill-opacity="0.8">${esc(p.lines[0])}</text>` +
      `<text x="${textX}" y="170" font-family="Quicksand" font-weight="700" font-size="${big}" fill="${p.ink}">${esc(p.lines[1])}</text>`;
    await savePng(`assets/partners/${p.file}.png`, rasterise(svg(W, H, body)));
  }
}

/**
 * The four steps write different files and do not depend on one another's results, but they run in
 * turn, so a rejected write stops those after it.
 */
export async function makeLogos() {
  await makeOrganisationLogo();
  await makeMovementBadge();
  await makeMovementLogo();
  await makePartners();
}
