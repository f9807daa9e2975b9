// The quiz screens' pictures: the background behind both screens, the back
// arrow, and the header band of the question and answer cards.
import { C, rasterise, savePng, svg } from './render.mjs';

// Deep blue to navy, with soft rounded shapes that stay dark enough for white text.
function background() {
  const W = 585;
  const H = 1266;
  const defs = `
    <linearGradient id="sky" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#1E3F5C"/><stop offset="0.55" stop-color="${C.navy}"/><stop offset="1" stop-color="#101631"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.85" cy="0.08" r="0.6">
      <stop offset="0" stop-color="${C.blue}" stop-opacity="0.85"/><stop offset="1" stop-color="${C.blue}" stop-opacity="0"/>
    </radialGradient>`;
  const bubble = (x, y, r, o) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.mint}" fill-opacity="${o}"/>`;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/><rect width="${W}" height="${H}" fill="url(#glow)"/>` +
    bubble(520, 260, 120, 0.05) +
    bubble(40, 620, 170, 0.04) +
    bubble(470, 1010, 210, 0.035) +
    bubble(120, 1180, 90, 0.05);
  return svg(W, H, body, defs);
}

// A white arrow pointing left, in a thin ring.
const returnIcon = svg(
  24,
  24,
  `<circle cx="12" cy="12" r="10.6" fill="none" stroke="${C.white}" stroke-width="1.6"/>
   <path d="M13.6 7.4 L9 12 L13.6 16.6" fill="none" stroke="${C.white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// Dark blue band with a light diagonal sheen and faint dots: white text sits on it.
function headerBand() {
  const W = 990;
  const H = 216;
  const defs = `<linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.blue}"/><stop offset="1" stop-color="${C.navy}"/></linearGradient>`;
  let dots = '';
  for (let x = 24; x < W; x += 48) {
    for (let y = 24; y < H; y += 48)
      dots += `<circle cx="${x}" cy="${y}" r="3" fill="${C.white}" fill-opacity="0.06"/>`;
  }
  const sheen = `<path d="M${W * 0.55} 0 L${W * 0.75} 0 L${W * 0.5} ${H} L${W * 0.3} ${H} Z" fill="${C.white}" fill-opacity="0.05"/>`;
  return svg(W, H, `<rect width="${W}" height="${H}" fill="url(#band)"/>${dots}${sheen}`, defs);
}

export async function makeQuiz() {
  await savePng('assets/quiz/background.png', rasterise(background()), { colours: 96 });
  await savePng('assets/quiz/icon_return.png', rasterise(returnIcon, 96));
  await savePng('assets/quiz/header_question_quiz.png', rasterise(headerBand()), { colours: 64 });
}
