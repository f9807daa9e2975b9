/*
 * Stacks an animation, two lines of text and a retry button for a screen that could not read its
 * data. It keeps no state and starts no read itself: a press only calls `onRetry`, and the caller
 * decides when to replace it.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';
import { AppStyle } from '@/core/config/app-style';
import { QuizColors } from '../quiz-colors';

const noInternet = require('@assets/lottie/no_internet.json');

/** What a quiz screen shows when its read needs a connection there is not. */
export function NoInternetWidget({ onRetry }: { onRetry: () => void }) {
  // Both sides of the animation come from the height, which keeps it square: 240 by 240 in a
  // window 800 high.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <LottiePlayer animation={noInternet} style={{ height: 0.3 * height, width: 0.3 * height }} />
      <Text style={styles.title}>Pas de connexion internet</Text>
      <Text style={styles.message}>Veuillez vérifier votre connexion internet</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Réessayer</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title and message are white, so the parent must supply a dark background.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, paddingTop: 8 },
  title: { ...AppStyle.quicksand('white', 18, '700'), textAlign: 'center' },
  message: { ...AppStyle.quicksand('white', 15, '500'), textAlign: 'center' },
  button: {
    marginTop: 8,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 28,
  },
  buttonText: AppStyle.quicksand(QuizColors.text, 16, '700'),
});
