import { EmbeddedRealtimeDatabase } from '../platform/realtime-database/embedded-realtime-database';
import { InMemoryDeviceTextStorage } from './in-memory-storage';

/**
 * A real embedded database over memory, seeded with `tree` (a JSON value in the form Firebase imports) as
 * the seed of `version`.
 */
export function createTestDatabase(
  tree: unknown,
  storage = new InMemoryDeviceTextStorage(),
  version = 1,
): EmbeddedRealtimeDatabase {
  return new EmbeddedRealtimeDatabase(storage, { version, tree: () => tree });
}
