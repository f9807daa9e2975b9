import type { AppUpdates } from './types';

/** Where no worker runs: nothing to register, no version ever waits. */
export const noUpdates: AppUpdates = {
  register: () => undefined,
  updateWaiting: false,
  subscribe: () => () => undefined,
  apply: () => undefined,
};
