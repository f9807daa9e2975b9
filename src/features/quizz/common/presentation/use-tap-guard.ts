import { useEffect, useRef, useState } from 'react';

/** Long enough for both halves of a double tap, short enough not to be felt. */
export const tapGuardMs = 600;

/**
 * For a control drawn where another one was just tapped: it takes no tap for its first `tapGuardMs` (the
 * second half of a double tap lands on it), then one tap only. `enabled` says when it takes one.
 */
export function useTapGuard(): { enabled: boolean; guard: (action: () => void) => () => void } {
  const [armed, setArmed] = useState(false);
  const [used, setUsed] = useState(false);
  // Two taps may come before the first one's render: the ref sees the first at once.
  const taken = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), tapGuardMs);
    return () => clearTimeout(timer);
  }, []);

  return {
    enabled: armed && !used,
    guard: (action) => () => {
      if (!armed || taken.current) return;
      taken.current = true;
      setUsed(true);
      action();
    },
  };
}
