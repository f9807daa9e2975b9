/*
 * Builds the native encrypted store: sealed values go to document files, while the cipher key sits
 * apart in the platform's key store.
 */
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { DocumentFiles } from '../device-storage/document-files';
import { NobleKeyValueStore } from './noble-key-value-store';
import type { EncryptedKeyValueStore } from './types';

/**
 * Renaming this entry orphans the existing key: a new one is created, and values sealed earlier no
 * longer decipher.
 */
const vaultEntry = 'orvane.storage-key';

export function createEncryptedKeyValueStore(): EncryptedKeyValueStore {
  return new NobleKeyValueStore(
    new DocumentFiles('secure-store'),
    {
      get: () => SecureStore.getItemAsync(vaultEntry),
      set: (value) => SecureStore.setItemAsync(vaultEntry, value),
    },
    getRandomBytes,
  ) satisfies EncryptedKeyValueStore;
}
