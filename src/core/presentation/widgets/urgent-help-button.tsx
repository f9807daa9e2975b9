import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { urgentHelpTitle } from '@/core/content/urgent-help';
import { openUrgentHelp } from './urgent-help-state';

const lifebuoy = require('@assets/Icons/lifebuoy.png');

/**
 * The lifebuoy of a header, which opens the urgent-help sheet. In a title row it sits at the end, before
 * what follows it (the speaker), whatever the row's spacing.
 */
export function UrgentHelpButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={urgentHelpTitle}
      onPress={openUrgentHelp}
      hitSlop={6}
      style={[styles.disc, style]}
    >
      <Image source={lifebuoy} style={styles.icon} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    marginLeft: 'auto',
    marginRight: 14,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
});
