/*
 * Draws a fixed card with the failure text, the emergency number and a retry button. It keeps no
 * state: a tap goes straight to `onRetry`, and what a retry does is up to the caller, such as
 * `StartUpBoundary`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '../../utils/color';

type Props = { onRetry: () => void };

/**
 * What shows when the app could not start, in place of a blank screen. Drawn in the system's font: the
 * app's own may be what failed to load.
 */
export function StartUpFailure({ onRetry }: Props) {
  // No hook or context is read here, so the card can be drawn even where no provider is mounted.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          L&apos;application n&apos;a pas pu démarrer.
        </Text>
        <Text style={styles.body}>
          Vérifiez votre connexion Internet, puis réessayez. Si le problème continue, fermez l’application et
          rouvrez-la plus tard.
        </Text>
        <Text style={styles.body}>En cas d’urgence, composez le 911.</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>Réessayer</Text>
        </Pressable>
      </View>
    </View>
  );
}

const navy = argb(0xff161d3c);

/**
 * No style names a font family, which keeps the system's font. A 390-wide page leaves the card 342
 * (390 − 2 × 24); wide windows stop it at 480, centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: argb(0xffdfeee7) },
  card: { gap: 16, maxWidth: 480, width: '100%', alignSelf: 'center' },
  title: { fontSize: 22, fontWeight: '700', color: navy },
  body: { fontSize: 16, lineHeight: 24, color: navy },
  button: {
    alignSelf: 'flex-start',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: argb(0xff29506d),
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: 'white' },
});
