import { noUpdates } from './no-updates';
import type { AppUpdates } from './types';

// Phones get new versions from their store.
export const appUpdates: AppUpdates = noUpdates;
