import { Easing } from 'react-native';

/** The animation curves of the app, by name, so that every fade of a kind moves alike. */
export const Curves = {
  /** Starts fast and slows to a stop (quadratic). */
  decelerate: Easing.out(Easing.quad),
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  fastOutSlowIn: Easing.bezier(0.4, 0, 0.2, 1),
  /** Almost all of the change at once, then a long gentle settle. */
  fastLinearToSlowEaseIn: Easing.bezier(0.18, 1, 0.04, 1),
};
