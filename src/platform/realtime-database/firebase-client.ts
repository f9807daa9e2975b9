import { initializeApp } from 'firebase/app';
import { getDatabase } from 'firebase/database';

import type { DeviceTextStorage } from '../device-storage/types';
import type { FirebaseOptions } from './types';
import { FirebaseRealtimeDatabase } from './firebase-realtime-database';

// The one module that loads the Firebase SDK: the web build keeps it in a chunk of its own.

export function initializeDefaultApp(options: FirebaseOptions): void {
  initializeApp(options);
}

export function openDefaultDatabase(copies: DeviceTextStorage): FirebaseRealtimeDatabase {
  return new FirebaseRealtimeDatabase(getDatabase(), copies);
}
