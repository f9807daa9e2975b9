import { EmbeddedRealtimeDatabase } from '../platform/realtime-database/embedded-realtime-database';
import { InMemoryDeviceTextStorage } from './in-memory-storage';

/** A real embedded database over memory, seeded with `tree` (a JSON value in the form Firebase imports). */
export function createTestDatabase(
  tree: unknown,
  storage = new InMemoryDeviceTextStorage(),
): EmbeddedRealtimeDatabase {
  return new EmbeddedRealtimeDatabase(storage, () => tree);
}
