import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { typography } from '@/platform/typography';
import type { FaceName } from '@/platform/typography/types';
import { afterFirstScreenMs } from './after-first-screen';
import { firstScreenFaces, laterFaces } from './fonts';

const load = (faces: readonly FaceName[]) =>
  loadAsync(Object.fromEntries(faces.map((face) => [face, typography.fontFiles[face]])));

/**
 * True once the first screen may be drawn: at once where the platform draws a face it has not got yet
 * with a fallback, else once the welcome's faces are loaded (or failed to: the system font then stands
 * in, a screen is better than none). The other faces follow once the welcome's logo is up.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(!typography.firstScreenWaitsForFonts);

  useEffect(() => {
    let later: ReturnType<typeof setTimeout> | undefined;
    load(firstScreenFaces)
      .catch((error: unknown) => console.warn('The first fonts did not load', error))
      .then(() => {
        setReady(true);
        later = setTimeout(
          () => load(laterFaces).catch((error: unknown) => console.warn('Some fonts did not load', error)),
          afterFirstScreenMs,
        );
      });
    return () => clearTimeout(later);
  }, []);

  return ready;
}
