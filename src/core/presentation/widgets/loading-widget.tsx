/*
 * Plays a Lottie animation in a box 30 % of the window height tall, 240 for a window of 800, and
 * exposes that box as a progress bar.
 */
import { View, useWindowDimensions } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';

const loadingGaming = require('@assets/lottie/loading-gaming.json');

/** The loading animation of the quiz, question and audio screens. */
export function LoadingWidget() {
  const { height } = useWindowDimensions();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement en cours"
      style={{ height: 0.3 * height }}
    >
      <LottiePlayer animation={loadingGaming} style={{ flex: 1 }} />
    </View>
  );
}
