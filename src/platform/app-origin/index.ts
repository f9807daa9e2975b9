import { appOriginAt } from './resolve-against';
import type { AppOrigin } from './types';

/** On web the page's own origin, where the demo content ships with the export. */
export function createAppOrigin(_configuredOrigin: string): AppOrigin {
  return appOriginAt(globalThis.location?.origin ?? null) satisfies AppOrigin;
}
