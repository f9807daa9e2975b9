import { appOriginAt } from './resolve-against';
import type { AppOrigin } from './types';

/** On web the page's own origin: the demo content ships with the export. */
export function createAppOrigin(): AppOrigin {
  return appOriginAt(globalThis.location?.origin ?? null) satisfies AppOrigin;
}
