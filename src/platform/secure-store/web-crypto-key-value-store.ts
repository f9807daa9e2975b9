import type { IndexedDbStore } from '../device-storage/indexed-db';
import { UndecipherableValueError, unusableKeyNotice, type EncryptedKeyValueStore } from './types';

export type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

type Values = Pick<IndexedDbStore<SealedValue>, 'getAll' | 'replace'>;
type Entries<V> = Pick<IndexedDbStore<V>, 'get' | 'put' | 'add'>;

const cipherKeyName = 'aes-gcm-256';

/** Parts are enciphered side by side (WebCrypto runs them in parallel) and kept small for IndexedDB. */
const partBytes = 1 << 18;

/** Where the parts of a value live: `[key, 0]`, `[key, 1]`… */
const partsOf = (key: string) => IDBKeyRange.bound([key, 0], [key, Infinity]);

/**
 * AES-GCM through WebCrypto. The key is generated non-extractable and kept in IndexedDB, so page script can
 * use it but nobody can read it out. A value is written as parts, each with a fresh IV and bound (as
 * additional data) to its key name, its place among the parts and the write it belongs to: a part moved,
 * dropped or mixed with another write's fails to decipher. Values written before parts existed, one record
 * at the key name bound to the name alone, still read; the next write of that key replaces them.
 */
export class WebCryptoKeyValueStore implements EncryptedKeyValueStore {
  private cipherKey?: Promise<CryptoKey>;

  constructor(
    private readonly values: Values,
    private readonly keys: Entries<CryptoKey>,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async read(key: string): Promise<string | null> {
    const [parts = [], [whole] = []] = await this.values.getAll([partsOf(key), key]);
    if (parts.length === 0 && whole === undefined) return null;
    const cipherKey = await this.key();
    let plain: ArrayBuffer[];
    try {
      plain = await Promise.all(
        parts.length === 0
          ? [this.open(cipherKey, whole!, encoder.encode(key))]
          : parts.map((part, index) =>
              this.open(cipherKey, part, partContext(key, index, parts.length, parts[0]!.iv)),
            ),
      );
    } catch (error) {
      throw new UndecipherableValueError(key, error);
    }
    // A character may straddle two parts: the decoder carries its first bytes over.
    const decoder = new TextDecoder();
    let text = '';
    for (const bytes of plain) text += decoder.decode(bytes, { stream: true });
    return text + decoder.decode();
  }

  async write(key: string, value: string): Promise<void> {
    // UTF-8 takes at most 3 bytes per UTF-16 unit; encodeInto skips the copy that encode makes.
    const buffer = new Uint8Array(value.length * 3);
    const bytes = buffer.subarray(0, encoder.encodeInto(value, buffer).written);
    const plain = partsOfBytes(bytes);
    const ivs = plain.map(() => globalThis.crypto.getRandomValues(new Uint8Array(12)));
    const cipherKey = await this.key();
    const parts = await Promise.all(
      plain.map(async (part, index) => {
        const additionalData = partContext(key, index, plain.length, ivs[0]!);
        const iv = ivs[index]!;
        const data = await this.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, cipherKey, part);
        return [[key, index], { iv, data }] as [IDBValidKey, SealedValue];
      }),
    );
    await this.values.replace([partsOf(key), key], parts);
  }

  private open(cipherKey: CryptoKey, sealed: SealedValue, additionalData: Uint8Array<ArrayBuffer>) {
    return this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv, additionalData }, cipherKey, sealed.data);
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

const encoder = new TextEncoder();

/** UTF-8 cut into parts of `partBytes`; an empty value is one empty part. */
function partsOfBytes(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>[] {
  const count = Math.max(1, Math.ceil(bytes.length / partBytes));
  return Array.from({ length: count }, (_, i) => bytes.subarray(i * partBytes, (i + 1) * partBytes));
}

/** The part's index and the parts' count, the first part's IV (which names the write), then the key name. */
function partContext(
  key: string,
  index: number,
  count: number,
  firstIv: Uint8Array,
): Uint8Array<ArrayBuffer> {
  const name = encoder.encode(key);
  const context = new Uint8Array(8 + firstIv.length + name.length);
  const view = new DataView(context.buffer);
  view.setUint32(0, index);
  view.setUint32(4, count);
  context.set(firstIv, 8);
  context.set(name, 8 + firstIv.length);
  return context;
}
