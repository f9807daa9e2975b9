/*
 * Plays the animation in a loop from mount, filling a box that takes the caller's style.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import type { LottiePlayer as LottiePlayerType, LottiePlayerProps, PreloadLottiePlayer } from './types';

export function LottiePlayer({ animation, style }: LottiePlayerProps) {
  // Hiding the box takes both props: iOS reads `accessibilityElementsHidden`, Android reads
  // `importantForAccessibility`.
  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <LottieView source={animation as AnimationObject} autoPlay loop style={{ flex: 1 }} />
    </View>
  );
}

LottiePlayer satisfies LottiePlayerType;

// The player is in the app itself.
export const preloadLottiePlayer = (() => undefined) satisfies PreloadLottiePlayer;
