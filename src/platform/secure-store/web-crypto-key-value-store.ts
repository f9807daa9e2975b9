import type { IndexedDbStore } from '../device-storage/indexed-db';
import { UndecipherableValueError, unusableKeyNotice, type EncryptedKeyValueStore } from './types';

export type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

type Entries<V> = Pick<IndexedDbStore<V>, 'get' | 'put' | 'add'>;

const cipherKeyName = 'aes-gcm-256';

/**
 * AES-GCM through WebCrypto. The key is generated non-extractable and kept in IndexedDB, so page script can
 * use it but nobody can read it out. Each value has a fresh IV and is bound to its key name (as additional
 * data), so a value moved to another key fails to decipher too.
 */
export class WebCryptoKeyValueStore implements EncryptedKeyValueStore {
  private cipherKey?: Promise<CryptoKey>;

  constructor(
    private readonly values: Entries<SealedValue>,
    private readonly keys: Entries<CryptoKey>,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async read(key: string): Promise<string | null> {
    const sealed = await this.values.get(key);
    if (sealed === undefined) return null;
    const cipherKey = await this.key();
    let plain: ArrayBuffer;
    try {
      plain = await this.subtle.decrypt(algorithm(sealed.iv, key), cipherKey, sealed.data);
    } catch (error) {
      throw new UndecipherableValueError(key, error);
    }
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      algorithm(iv, key),
      await this.key(),
      new TextEncoder().encode(value),
    );
    await this.values.put(key, { iv, data });
  }

  private key(): Promise<CryptoKey> {
    this.cipherKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.cipherKey = undefined;
      throw error;
    });
    return this.cipherKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.keys.get(cipherKeyName);
    if (isUsableKey(stored)) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    if (stored !== undefined) {
      // Something that is no key sits in the key slot: it could never seal or open anything.
      console.warn(unusableKeyNotice);
      await this.keys.put(cipherKeyName, created);
      return created;
    }
    // Another tab may have stored its key first: then that one is the key.
    if (await this.keys.add(cipherKeyName, created)) return created;
    const winner = await this.keys.get(cipherKeyName);
    if (!isUsableKey(winner)) throw new Error('The storage key could not be kept');
    return winner;
  }
}

function isUsableKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

function algorithm(iv: Uint8Array<ArrayBuffer>, key: string): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) };
}
