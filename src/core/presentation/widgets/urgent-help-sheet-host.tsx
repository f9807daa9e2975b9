import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '@/core/utils/load-once';
import { useUrgentHelpShown } from './urgent-help-state';

/**
 * The sheet's code, fetched after the first screen with the tabs' (nothing before the welcome waits for
 * it), or at the first opening if that fetch failed.
 */
export const loadUrgentHelpSheet = loadOnce(() =>
  import('./urgent-help-sheet').then((m) => m.UrgentHelpSheet),
);

/** Mounted once, above the screens: draws the urgent-help sheet while it is open. */
export function UrgentHelpSheetHost() {
  const shown = useUrgentHelpShown();
  const [Sheet, setSheet] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (!shown || Sheet) return;
    let current = true;
    loadUrgentHelpSheet().then(
      (loaded) => current && setSheet(() => loaded),
      (error: unknown) => console.warn('The urgent-help sheet could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [shown, Sheet]);
  return shown && Sheet ? <Sheet /> : null;
}
