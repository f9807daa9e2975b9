import { IndexedDbStore } from './indexed-db';
import type { DeviceTextStorage } from './types';

/** One IndexedDB database per use (`name`), so that uses never see each other's keys. */
export function createDeviceTextStorage(name: string): DeviceTextStorage {
  const store = new IndexedDbStore<string>(`orvane-${name}`);
  return {
    read: async (key) => (await store.get(key)) ?? null,
    write: (key, value) => store.put(key, value),
  } satisfies DeviceTextStorage;
}
