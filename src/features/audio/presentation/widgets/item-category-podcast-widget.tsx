import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppStyle } from '@/core/config/app-style';

/** One category button of the audio tab: a white-bordered box, the whole of it the tap target. */
export function ItemCategoryPodcastWidget({
  label,
  accessibilityLabel,
  onPress,
}: {
  /** What the button shows; may hold a line break. */
  label: string;
  /** What a screen reader says, on one line. */
  accessibilityLabel: string;
  onPress: () => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.box, { height: 0.12 * height }, pressed && styles.pressed]}
    >
      <Text style={[AppStyle.quicksand('white', 20, '700'), styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: 'white',
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  label: { textAlign: 'center' },
});
