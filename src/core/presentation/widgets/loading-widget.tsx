import { View, useWindowDimensions } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';

const loadingGaming = require('@assets/lottie/loading-gaming.json');

/** The loading animation of the quiz, question and audio screens; the whole picture fits its `size`. */
export function LoadingWidget({ size }: { size?: number }) {
  const { height } = useWindowDimensions();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement en cours"
      style={{ height: size ?? 0.3 * height }}
    >
      <LottiePlayer animation={loadingGaming} style={{ flex: 1 }} />
    </View>
  );
}
