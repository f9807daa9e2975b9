import { Pressable, StyleSheet, Text } from 'react-native';

import { AppStyle } from '@/core/config/app-style';

/** A wide button of the question screen's cards; `enabled` false while it must not take a tap. */
export function QuizButton({
  label,
  color,
  onPress,
  enabled = true,
}: {
  label: string;
  color: string;
  onPress: () => void;
  enabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={!enabled}
      style={[styles.button, { backgroundColor: color }, !enabled && styles.idle]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  idle: { opacity: 0.7 },
  label: AppStyle.quicksand('white', 17, '700'),
});
