import { serviceToken } from '../service-token';

/**
 * Text keys to text values, enciphered at rest with a key that never leaves the platform's key store.
 * A key never written reads as `null`; a value that fails to decipher rejects with an error.
 */
export interface EncryptedKeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}

export const EncryptedKeyValueStoreToken = serviceToken<EncryptedKeyValueStore>('EncryptedKeyValueStore');

/** A stored value that does not decipher: tampered with, or written under a key that is gone. */
export class UndecipherableValueError extends Error {
  constructor(key: string, cause?: unknown) {
    super(`The value stored under "${key}" cannot be deciphered`);
    this.name = 'UndecipherableValueError';
    this.cause = cause;
  }
}

/** Logged when the stored cipher key is unusable and a new one replaces it. */
export const unusableKeyNotice =
  'The storage key kept on this device was unusable: a new one replaces it, and values stored before it can no longer be read';
