import { embeddedDeviceBackup, storedDeviceBackup } from '../device-backup';
import type { DeviceBackup } from '../device-backup/types';
import { createDeviceTextStorage } from '../device-storage';
import { demoDatabaseSeed } from './demo-database-seed';
import { EmbeddedRealtimeDatabase } from './embedded-realtime-database';
import { browserTabs } from './other-tabs';
import type { FirebaseOptions, RealtimeDatabase } from './types';

// Firebase is loaded only when a project is configured, so that it stays out of the app otherwise.

/** The default Firebase app, made before the registry is filled. */
export async function initializeFirebase(options: FirebaseOptions): Promise<void> {
  (await import('./firebase-client')).initializeDefaultApp(options);
}

/**
 * Firebase's default database with its persistence switched on, before anything reads
 * or writes through it; or, with no Firebase project, the embedded database.
 */
export async function openRealtimeDatabase(useFirebase: boolean): Promise<RealtimeDatabase> {
  if (useFirebase) {
    return (await import('./firebase-client')).openDefaultDatabase(
      createDeviceTextStorage('database-copies'),
    );
  }
  return new EmbeddedRealtimeDatabase(
    createDeviceTextStorage('embedded-database'),
    demoDatabaseSeed,
    browserTabs('orvane-embedded-database'),
  );
}

/** Where the device keeps its own records beside the encrypted store: never in Firebase. */
export function openDeviceBackup(database: RealtimeDatabase, useFirebase: boolean): DeviceBackup {
  return useFirebase
    ? storedDeviceBackup(createDeviceTextStorage('database-copies'))
    : embeddedDeviceBackup(database);
}
