/*
 * Draws a pressable label on the colour the caller gives and takes an equal share of its row, so
 * "VRAI" and "FAUX" get the same width and a single button fills the footer.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppStyle } from '@/core/config/app-style';

/** A wide button of the question screen's cards. */
export function QuizButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  label: AppStyle.quicksand('white', 17, '700'),
});
