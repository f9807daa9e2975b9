import { appOriginSetting } from '@/core/config/settings';
import { appOriginAt } from './resolve-against';
import type { AppOrigin } from './types';

/** Android/iOS have no origin: relative addresses point where the setting says, if it is set. */
export function createAppOrigin(): AppOrigin {
  return appOriginAt(appOriginSetting || null) satisfies AppOrigin;
}
