import type { EncryptedKeyValueStore } from './types';

/** Temporary in-memory store until the enciphered one lands. */
export function createEncryptedKeyValueStore(): EncryptedKeyValueStore {
  const values = new Map<string, string>();
  return {
    read: async (key) => values.get(key) ?? null,
    write: async (key, value) => {
      values.set(key, value);
    },
  } satisfies EncryptedKeyValueStore;
}
