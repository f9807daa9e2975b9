import type { CubicBezier } from '@/platform/motion/types';

/** The animation curves of the app, by name, so that every fade of a kind moves alike. */
export const Curves = {
  /** Starts fast and slows to a stop: exactly the quadratic ease-out. */
  decelerate: [1 / 3, 2 / 3, 2 / 3, 1],
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  fastOutSlowIn: [0.4, 0, 0.2, 1],
  /** Almost all of the change at once, then a long gentle settle. */
  fastLinearToSlowEaseIn: [0.18, 1, 0.04, 1],
} as const satisfies Record<string, CubicBezier>;
