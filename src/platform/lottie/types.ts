import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottiePlayerProps = {
  /** The animation, as the bundled Lottie JSON. */
  animation: object;
  style?: StyleProp<ViewStyle>;
};

/** Plays a bundled Lottie animation in a loop; it is decoration, hidden from screen readers. */
export type LottiePlayer = ComponentType<LottiePlayerProps>;

/** Fetches what playing an animation needs, so that one shown later plays without a connection. */
export type PreloadLottiePlayer = () => void;
