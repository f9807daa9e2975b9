/*
 * Hands the reload to Expo without waiting for its promise.
 */
import { reloadAppAsync } from 'expo';

import type { ReloadApp } from './types';

export const reloadApp = (() => void reloadAppAsync('Retry after a failed start-up')) satisfies ReloadApp;
