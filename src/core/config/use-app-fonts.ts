import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { typography } from '@/platform/typography';
import type { FaceName } from '@/platform/typography/types';
import { afterFirstScreen } from './after-first-screen';
import { laterFaces, welcomeFaces } from './fonts';

const load = (faces: readonly FaceName[], failure: string) =>
  loadAsync(Object.fromEntries(faces.map((face) => [face, typography.fontFiles[face]]))).catch(
    (error: unknown) => console.warn(failure, error),
  );

/**
 * The faces of the welcome's credit. Where the first screen does not wait for them, the welcome asks for
 * them once its logo is up, so that they do not share the network with the code and the logo.
 */
export const loadWelcomeFaces = () => load(welcomeFaces, 'The welcome’s fonts did not load');

/**
 * True once the first screen may be drawn: at once where the platform draws a face it has not got yet
 * with a fallback, else once the welcome's faces are loaded (or failed to: the system font then stands
 * in, a screen is better than none). The other faces follow once the welcome's logo is up.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(!typography.firstScreenWaitsForFonts);

  useEffect(() => {
    const first = typography.firstScreenWaitsForFonts ? loadWelcomeFaces() : Promise.resolve();
    void first.then(() => setReady(true));
    return afterFirstScreen(() => void load(laterFaces, 'Some fonts did not load'));
  }, []);

  return ready;
}
