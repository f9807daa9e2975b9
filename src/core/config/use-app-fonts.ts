import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { firstScreenFonts, laterFonts } from './fonts';

/**
 * True once the faces of the first screen are loaded (or failed to: the system font then stands in, a
 * screen is better than none). The other faces follow without holding up the welcome.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFonts);
  const ready = loaded || error !== null;

  useEffect(() => {
    if (error) console.warn('The first fonts did not load', error);
  }, [error]);

  useEffect(() => {
    if (!ready) return;
    loadAsync(laterFonts).catch((failure: unknown) => console.warn('Some fonts did not load', failure));
  }, [ready]);

  return ready;
}
