/*
 * Turns the element into its native handle first; without an element or a handle, nothing happens.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { MoveAccessibilityFocus } from './types';

export const moveAccessibilityFocus = ((element) => {
  const tag = element && findNodeHandle(element);
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}) satisfies MoveAccessibilityFocus;
