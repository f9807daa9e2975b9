/*
 * Web builds get a `ServiceWorkerUpdates` only in production and where the browser supports
 * service workers; otherwise `noUpdates` answers.
 */
import { noUpdates } from './no-updates';
import { ServiceWorkerUpdates } from './service-worker-updates';
import type { AppUpdates } from './types';

// Only a production export carries sw.js (scripts/build-service-worker.mjs); Expo's development server
// has none.
export const appUpdates: AppUpdates =
  process.env.NODE_ENV === 'production' && 'serviceWorker' in navigator
    ? new ServiceWorkerUpdates(
        navigator.serviceWorker,
        '/sw.js',
        () => window.location.reload(),
        (check) =>
          document.addEventListener('visibilitychange', () => {
            // The event fires on hiding too, which calls for no check.
            if (document.visibilityState === 'visible') check();
          }),
      )
    : noUpdates;
