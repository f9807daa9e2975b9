import { useCallback, useEffect, useState } from 'react';

/** How long the tab is shown before its warning opens. */
export const warningDelayMs = 2000;

/**
 * The warning of the rights tab: it opens once each time the tab is shown, `warningDelayMs` after, and
 * not at all when the tab is left before then. Leaving the tab also takes it away.
 */
export function useWarningDialog(isShown: boolean): { visible: boolean; close: () => void } {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!isShown) return;
    const timer = setTimeout(() => setVisible(true), warningDelayMs);
    return () => {
      clearTimeout(timer);
      setVisible(false);
    };
  }, [isShown]);

  return { visible: visible && isShown, close: useCallback(() => setVisible(false), []) };
}
