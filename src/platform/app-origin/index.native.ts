import { appOriginAt } from './resolve-against';
import type { AppOrigin } from './types';

/** Android/iOS have no origin of their own: relative addresses point where the setting says, when set. */
export function createAppOrigin(configuredOrigin: string): AppOrigin {
  return appOriginAt(configuredOrigin || null) satisfies AppOrigin;
}
