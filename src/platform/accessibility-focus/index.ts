import type { MoveAccessibilityFocus } from './types';

// The element is focusable by script only (tabIndex -1), so the page's tab order is unchanged.
export const moveAccessibilityFocus = ((element) => {
  (element as unknown as HTMLElement | null)?.focus?.();
}) satisfies MoveAccessibilityFocus;
