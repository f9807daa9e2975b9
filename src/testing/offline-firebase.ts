import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getDatabase, goOffline, ref, set, type Database } from 'firebase/database';

import type { JsonValue } from '../platform/realtime-database/types';

/**
 * Instances of the real Firebase SDK, offline: what `open(tree)` sets is held in memory only, as a server
 * answer would be. `close()` ends them all (call it in `afterAll`).
 */
export function offlineFirebase(): { open: (tree?: JsonValue) => Database; close: () => Promise<void> } {
  const apps: FirebaseApp[] = [];
  return {
    open(tree) {
      const app = initializeApp(
        { projectId: 'demo-orvane', databaseURL: 'https://demo-orvane.firebaseio.com' },
        `offline-${apps.length}`,
      );
      apps.push(app);
      const database = getDatabase(app);
      goOffline(database);
      if (tree !== undefined) void set(ref(database), tree);
      return database;
    },
    close: async () => {
      await Promise.all(apps.map((app) => deleteApp(app)));
    },
  };
}
