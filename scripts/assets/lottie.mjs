// Hand-built Lottie animations (shape layers only: no images, no
// expressions), so they stay small and play the same in lottie-web and
// on native.
import { Buffer } from 'node:buffer';
import { writeOut } from './render.mjs';

/**
 * Lottie wants channels from 0 to 1: '#29506D' gives [0.1608, 0.3137, 0.4275, 1]. The string needs
 * its # and six digits. A short form such as '#FFF' would produce NaN, which JSON writes as null.
 */
const hex = (h, a = 1) =>
  [
    parseInt(h.slice(1, 3), 16) / 255,
    parseInt(h.slice(3, 5), 16) / 255,
    parseInt(h.slice(5, 7), 16) / 255,
    a,
  ].map((v) => +v.toFixed(4));
const BLUE = hex('#29506D');
const MINT = hex('#DFEEE7');
const NAVY = hex('#161D3C');
const WHITE = hex('#FFFFFF');

/**
 * A property is marked a: 0 when constant and a: 1 when it holds keyframes. Nearly every builder
 * below expects properties already wrapped by this or by anim.
 */
const fixed = (k) => ({ a: 0, k });
/**
 * Both handles are flat (y 0 on leaving, y 1 on arriving), so a value starts and stops at rest at
 * each keyframe. The last keyframe has no easing because no segment follows it. The same inner
 * objects are shared by all keyframes, so they must not be modified.
 */
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
/** Keyframes [[t, value], ...]; eased in and out; the last one holds. */
const anim = (frames) => ({
  a: 1,
  k: frames.map(([t, v], n) =>
    n < frames.length - 1 ? { t, s: [].concat(v), ...ease } : { t, s: [].concat(v) },
  ),
});

/**
 * Scale and opacity are percentages, hence the defaults of 100. The groups in this module use the
 * defaults; movement is set on the layers instead.
 */
const transform = (o = {}) => ({
  ty: 'tr',
  p: o.p ?? fixed([0, 0]),
  a: o.a ?? fixed([0, 0]),
  s: o.s ?? fixed([100, 100]),
  r: o.r ?? fixed(0),
  o: o.o ?? fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});
/**
 * The group's transform has to be the last entry of "it". Order matters among the items too: a
 * stroke or fill paints the shapes listed before it, and what is listed first is drawn on top, so
 * stroke before fill keeps the outline whole.
 */
const group = (nm, items, t) => ({ ty: 'gr', nm, it: [...items, transform(t)] });
/**
 * The position is the rectangle's centre, not its corner: a size of [34, 6] at [0, 22] covers x
 * -17 to 17 and y 19 to 25.
 */
const rect = (size, pos = [0, 0], r = 0) => ({
  ty: 'rc',
  nm: 'Rect',
  d: 1,
  s: fixed(size),
  p: fixed(pos),
  r: fixed(r),
});
/**
 * Accepts a plain [width, height] or a property made by anim. The latter is an object with no
 * entry 0, so the test fails and it is passed on unchanged.
 */
const ellipse = (size, pos = [0, 0]) => ({
  ty: 'el',
  nm: 'Ellipse',
  d: 1,
  s: typeof size[0] === 'number' ? fixed(size) : size,
  p: fixed(pos),
});
/**
 * The handles i and o are offsets from their own vertex, one pair per vertex. Left out, they are
 * all zero and the sides are straight.
 */
const path = (v, closed = true, i, o) => ({
  ty: 'sh',
  nm: 'Path',
  d: 1,
  ks: fixed({ v, i: i ?? v.map(() => [0, 0]), o: o ?? v.map(() => [0, 0]), c: closed }),
});
/**
 * Opacity may be a percentage or an animated property. stroke accepts a number only, which is why
 * the wifi waves replace its "o" afterwards.
 */
const fill = (c, o = 100) => ({
  ty: 'fl',
  nm: 'Fill',
  c: fixed(c),
  o: typeof o === 'number' ? fixed(o) : o,
  r: 1,
});
const stroke = (c, w, o = 100) => ({
  ty: 'st',
  nm: 'Stroke',
  c: fixed(c),
  o: fixed(o),
  w: fixed(w),
  lc: 2,
  lj: 2,
  ml: 4,
});

/**
 * Shared by all the animations. Each builder resets it before making its first layer, so numbering
 * starts at 1 every time and a file's content does not depend on which animations were built
 * earlier.
 */
let nextIndex = 1;
/**
 * Properties missing from ks fall back to neutral values. Although op comes after a default
 * parameter it must be passed: if undefined, it would vanish from the JSON and the layer would
 * have no end frame.
 */
function layer(nm, shapes, ks = {}, op) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: ks.o ?? fixed(100),
      r: ks.r ?? fixed(0),
      p: ks.p ?? fixed([0, 0, 0]),
      a: ks.a ?? fixed([0, 0, 0]),
      s: ks.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * reverse() changes the caller's array in place, which is harmless for the fresh literals passed
 * here but would flip a list that is used again. Duration is op / fr: 60 frames at 30 per second
 * last 2 s.
 */
function animation(nm, fr, op, w, h, layers) {
  // Lottie draws the first layer on top; callers list back to front.
  return { v: '5.7.4', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], markers: [], layers: layers.reverse() };
}

// An open, empty box, a magnifier searching above it, a few soft sparkles. 2 s.
function emptyData() {
  nextIndex = 1;
  const OP = 60;
  // The shadow is smallest at frame 30, when the magnifier is at its highest point, and is back at
  // its first size at frame 60 so the loop has no jump.
  const shadow = layer(
    'shadow',
    [
      group('shadow', [
        ellipse(
          anim([
            [0, [118, 12]],
            [30, [104, 10]],
            [60, [118, 12]],
          ]),
        ),
        fill(NAVY, 10),
      ]),
    ],
    { p: fixed([100, 172, 0]) },
    OP,
  );
  const back = layer(
    'box back',
    [
      group('inside', [
        path([
          [-45, 0],
          [45, 0],
          [35, -13],
          [-35, -13],
        ]),
        stroke(BLUE, 4),
        fill(BLUE, 100),
      ]),
    ],
    { p: fixed([100, 112, 0]) },
    OP,
  );
  // The first vertex is the origin, so the flap turns around its hinge on the box rim. sign
  // mirrors the shape, the hinge and the angle together: 1 gives the left hinge at x = 55 and 7
  // degrees, -1 the right one at x = 145 and -7 degrees.
  const flap = (nm, sign) =>
    layer(
      nm,
      [
        group('flap', [
          path([
            [0, 0],
            [sign * 10, -12],
            [sign * -15, -33],
            [sign * -27, -19],
          ]),
          stroke(BLUE, 4),
          fill(MINT),
        ]),
      ],
      {
        p: fixed([100 - sign * 45, 112, 0]),
        r: anim([
          [0, 0],
          [30, sign * 7],
          [60, 0],
        ]),
      },
      OP,
    );
  // The label group precedes the face, which puts it on top. The upper edge of the face shares its
  // position and width with the rim of the back panel, so the two meet at y = 112.
  const front = layer(
    'box front',
    [
      group('label', [rect([34, 6], [0, 22], 3), fill(BLUE, 35)]),
      group('face', [
        path([
          [-45, 0],
          [45, 0],
          [40, 54],
          [-40, 54],
        ]),
        stroke(BLUE, 4),
        fill(MINT),
      ]),
    ],
    { p: fixed([100, 112, 0]) },
    OP,
  );
  // The position follows a diamond around (104, 56) and ends where it began. The handle starts 17
  // units from the centre, exactly on the ring, and is listed last so that its round end is tucked
  // behind the lens.
  const lens = layer(
    'magnifier',
    [
      group('glint', [
        path(
          [
            [-9, -3],
            [-3, -9],
          ],
          false,
          [
            [0, 0],
            [-4, 1],
          ],
          [
            [1, -4],
            [0, 0],
          ],
        ),
        stroke(BLUE, 3, 45),
      ]),
      group('lens', [ellipse([34, 34]), stroke(BLUE, 6), fill(WHITE, 85)]),
      group('handle', [
        path(
          [
            [12, 12],
            [26, 26],
          ],
          false,
        ),
        stroke(BLUE, 9),
      ]),
    ],
    {
      p: anim([
        [0, [104, 62, 0]],
        [15, [114, 56, 0]],
        [30, [104, 50, 0]],
        [45, [94, 56, 0]],
        [60, [104, 62, 0]],
      ]),
      r: anim([
        [0, -4],
        [30, 6],
        [60, -4],
      ]),
    },
    OP,
  );
  // A sparkle fades in over 12 frames and out over the next 12: with delay 22 it peaks at frame 34
  // and is gone at 46. Keyframe times must rise, so with OP = 60 a delay should stay above 0 and
  // below 36.
  const sparkle = (x, y, delay, size) =>
    layer(
      'sparkle',
      [
        group('star', [
          path([
            [0, -size],
            [size * 0.25, -size * 0.25],
            [size, 0],
            [size * 0.25, size * 0.25],
            [0, size],
            [-size * 0.25, size * 0.25],
            [-size, 0],
            [-size * 0.25, -size * 0.25],
          ]),
          fill(BLUE),
        ]),
      ],
      {
        p: fixed([x, y, 0]),
        o: anim([
          [0, delay === 0 ? 0 : 0],
          [delay, 0],
          [delay + 12, 90],
          [delay + 24, 0],
          [OP, 0],
        ]),
        s: anim([
          [0, [40, 40, 100]],
          [delay, [40, 40, 100]],
          [delay + 12, [100, 100, 100]],
          [delay + 24, [40, 40, 100]],
          [OP, [40, 40, 100]],
        ]),
      },
      OP,
    );
  // The flaps come before the front panel, which covers their hinges, and the lens comes after it
  // so that it passes over the box.
  return animation('empty_data', 30, OP, 200, 200, [
    shadow,
    back,
    flap('left flap', 1),
    flap('right flap', -1),
    front,
    lens,
    sparkle(58, 52, 4, 7),
    sparkle(150, 40, 22, 6),
    sparkle(172, 60, 34, 5),
  ]);
}

// A game pad hopping and tilting on a pale disc, buttons lighting in turn,
// three dots bouncing beneath. 1.5 s.
function loadingGaming() {
  nextIndex = 1;
  const OP = 45;
  const disc = layer(
    'disc',
    [group('disc', [ellipse([150, 150]), fill(MINT)])],
    { p: fixed([100, 92, 0]) },
    OP,
  );
  // Narrowest at frames 11 and 33, the same frames at which the pad is at the top of its two hops.
  // The two sets of keyframes must be changed together.
  const shadow = layer(
    'shadow',
    [
      group('shadow', [
        ellipse(
          anim([
            [0, [92, 12]],
            [11, [70, 9]],
            [22, [92, 12]],
            [33, [70, 9]],
            [45, [92, 12]],
          ]),
        ),
        fill(BLUE, 22),
      ]),
    ],
    { p: fixed([100, 138, 0]) },
    OP,
  );
  // Coordinates are relative to the pad's centre, and the groups run from front to back. The tilt
  // completes one swing while the pad hops twice, and both return to their first value at frame
  // 45.
  const pad = layer(
    'game pad',
    [
      group('dpad', [rect([22, 7], [-30, -4], 2), rect([7, 22], [-30, -4], 2), fill(MINT)]),
      group('sticks', [ellipse([9, 9], [-10, 10]), ellipse([9, 9], [10, 10]), fill(MINT, 55)]),
      group('grips', [ellipse([32, 40], [-38, 16]), ellipse([32, 40], [38, 16]), fill(BLUE)]),
      group('body', [rect([112, 52], [0, 0], 26), fill(BLUE)]),
    ],
    {
      p: anim([
        [0, [100, 96, 0]],
        [11, [100, 82, 0]],
        [22, [100, 96, 0]],
        [33, [100, 82, 0]],
        [45, [100, 96, 0]],
      ]),
      r: anim([
        [0, -7],
        [22, 7],
        [45, -7],
      ]),
    },
    OP,
  );
  // The face buttons sit on the pad's layer as children so they follow it.
  const button = (x, y, delay) => ({
    ...layer(
      'button',
      [group('button', [ellipse([9, 9]), fill(MINT)])],
      {
        p: fixed([x, y, 0]),
        s: anim([
          [0, [100, 100, 100]],
          [delay, [100, 100, 100]],
          [delay + 5, [150, 150, 100]],
          [delay + 10, [100, 100, 100]],
          [OP, [100, 100, 100]],
        ]),
      },
      OP,
    ),
    parent: pad.ind,
  });
  // Each dot rises 12 units in 8 frames and falls back in 8. The last one, with delay 20, lands at
  // frame 36; a delay of 29 or more would push its landing to or past the closing keyframe.
  const dot = (x, delay) =>
    layer(
      'dot',
      [group('dot', [ellipse([12, 12]), fill(BLUE)])],
      {
        p: anim([
          [0, [x, 180, 0]],
          [delay, [x, 180, 0]],
          [delay + 8, [x, 168, 0]],
          [delay + 16, [x, 180, 0]],
          [OP, [x, 180, 0]],
        ]),
      },
      OP,
    );
  // Button positions are in the pad's own coordinates, a diamond around (28, -3), since the pad is
  // their parent. That link uses the layer's ind and not its place in the list, so it survives the
  // reversal in animation.
  return animation('loading-gaming', 30, OP, 200, 200, [
    disc,
    shadow,
    pad,
    button(28, -13, 2),
    button(39, -3, 10),
    button(17, -3, 18),
    button(28, 7, 26),
    dot(78, 4),
    dot(100, 12),
    dot(122, 20),
  ]);
}

// The upper quarter of a circle of radius r around the origin, as one cubic curve.
function upperArc(r) {
  // A cubic quarter arc needs handles of 0.5523 * r along the tangent. At the ends of this arc the
  // tangents slope at 45 degrees, so each axis gets 0.5523 * 0.7071 = 0.3905. For r = 66 that is
  // about 25.8.
  const h = 0.3905 * r; // 90° arc handle, projected on each axis
  // The arc ends lie 45 degrees either side of straight up, so both offsets are r times the cosine
  // of 45 degrees: about 46.7 for r = 66.
  const c = 0.7071 * r;
  return path(
    [
      [-c, -c],
      [c, -c],
    ],
    false,
    [
      [0, 0],
      [-h, -h],
    ],
    [
      [h, -h],
      [0, 0],
    ],
  );
}

// A wifi sign whose waves light up one after another, crossed out. 2 s.
function noInternet() {
  nextIndex = 1;
  const OP = 60;
  const ROSE = hex('#C53866');
  // All waves share one centre, the layer's position. The animated "o" must follow the spread, or
  // the constant opacity from stroke would win. The wave with delay 16 is full at frame 26; all
  // hold until 44, then fade to 25, the value they start from.
  const wave = (r, delay) =>
    layer(
      'wave',
      [
        group('wave', [
          upperArc(r),
          {
            ...stroke(MINT, 12),
            o: anim([
              [0, 25],
              [delay, 25],
              [delay + 10, 100],
              [44, 100],
              [OP, 25],
            ]),
          },
        ]),
      ],
      { p: fixed([100, 150, 0]) },
      OP,
    );
  const dot = layer('dot', [group('dot', [ellipse([20, 20]), fill(MINT)])], { p: fixed([100, 140, 0]) }, OP);
  const slash = layer(
    'slash',
    [
      group('slash', [
        path(
          [
            [-62, -62],
            [62, 62],
          ],
          false,
        ),
        stroke(ROSE, 12),
      ]),
    ],
    { p: fixed([100, 100, 0]) },
    OP,
  );
  // The radii are 30 apart and the strokes 12 wide, which leaves gaps of 18. The slash is listed
  // last so that it crosses over the waves.
  return animation('no-internet', 30, OP, 200, 200, [dot, wave(36, 0), wave(66, 8), wave(96, 16), slash]);
}

/**
 * These paths are repeated by hand in makeLottie, so an animation added or renamed there has to be
 * changed here as well.
 */
export const lottieFiles = [
  'assets/lottie/empty_data.json',
  'assets/lottie/loading-gaming.json',
  'assets/lottie/no_internet.json',
];

/**
 * Runs without awaiting anything. Each animation is built and turned into text before the next
 * begins, so the shared layer counter is never used by two at once.
 */
export function makeLottie() {
  writeOut('assets/lottie/empty_data.json', Buffer.from(JSON.stringify(emptyData())));
  writeOut('assets/lottie/loading-gaming.json', Buffer.from(JSON.stringify(loadingGaming())));
  writeOut('assets/lottie/no_internet.json', Buffer.from(JSON.stringify(noInternet())));
}
