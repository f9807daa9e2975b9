import type { FirebaseOptions } from '../../firebase-options';
import { createDeviceTextStorage } from '../device-storage';
import type { RealtimeDatabase } from './types';

// Firebase is loaded only when a project is configured, so that it stays out of the app otherwise.

/** Start-up step 2: the default Firebase app. */
export async function initializeFirebase(options: FirebaseOptions): Promise<void> {
  const { initializeApp } = await import('firebase/app');
  initializeApp(options);
}

/**
 * Start-up step 3.4: Firebase's default database with its persistence switched on, before anything reads
 * or writes through it; or, with no Firebase project, the embedded database.
 */
export async function openRealtimeDatabase(useFirebase: boolean): Promise<RealtimeDatabase> {
  if (useFirebase) {
    const [{ getDatabase }, { FirebaseRealtimeDatabase }] = await Promise.all([
      import('firebase/database'),
      import('./firebase-realtime-database'),
    ]);
    return new FirebaseRealtimeDatabase(getDatabase(), createDeviceTextStorage('database-copies'));
  }
  const [{ EmbeddedRealtimeDatabase }, { demoDatabaseSeed }] = await Promise.all([
    import('./embedded-realtime-database'),
    import('./demo-database'),
  ]);
  return new EmbeddedRealtimeDatabase(createDeviceTextStorage('embedded-database'), () => demoDatabaseSeed);
}
