/*
 * Draws the button with React Native's `Pressable`, passing the style and accessibility props
 * through after the role.
 */
import { Pressable } from 'react-native';

import type { PlainButton as PlainButtonType, PlainButtonProps } from './types';

export function PlainButton({ onPress, children, ...props }: PlainButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} {...props}>
      {children}
    </Pressable>
  );
}

// Checked by the compiler only: it fails the type check if the component no longer fits the shared
// type.
PlainButton satisfies PlainButtonType;
