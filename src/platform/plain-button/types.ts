import type { ComponentType, ReactNode } from 'react';
import type { AccessibilityProps, StyleProp, ViewStyle } from 'react-native';

export type PlainButtonProps = Pick<
  AccessibilityProps,
  'accessibilityLabel' | 'accessibilityHint' | 'accessibilityState' | 'aria-expanded'
> & {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A button that only needs its tap: it has no pressed, hovered or focused look. Lists draw many of them, and
 * on the web it is a bare button element, without the press, hover and focus states `Pressable` keeps for
 * each.
 */
export type PlainButton = ComponentType<PlainButtonProps>;
