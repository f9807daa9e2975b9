/*
 * Builds the web encrypted store over two separate IndexedDB stores, one for sealed values and one
 * for the CryptoKey, which IndexedDB can hold as an object without exporting it.
 */
import { IndexedDbStore } from '../device-storage/indexed-db';
import type { EncryptedKeyValueStore } from './types';
import { WebCryptoKeyValueStore, type SealedValue } from './web-crypto-key-value-store';

export function createEncryptedKeyValueStore(): EncryptedKeyValueStore {
  return new WebCryptoKeyValueStore(
    new IndexedDbStore<SealedValue>('orvane-secure-store'),
    new IndexedDbStore<CryptoKey>('orvane-secure-store-key'),
  ) satisfies EncryptedKeyValueStore;
}
