/**
 * @jest-environment node
 */
import { IDBFactory } from 'fake-indexeddb';

import { IndexedDbStore } from '../device-storage/indexed-db';
import { NobleKeyValueStore } from './noble-key-value-store';
import { UndecipherableValueError, type EncryptedKeyValueStore } from './types';
import { WebCryptoKeyValueStore, type SealedValue } from './web-crypto-key-value-store';

/** A store plus access to what it keeps at rest, as bytes, and a way to alter them. */
type Subject = {
  store: EncryptedKeyValueStore;
  /** The same device after a restart: a new store over the same storage and key. */
  restarted: () => EncryptedKeyValueStore;
  storedBytes: (key: string) => Promise<Uint8Array>;
  tamper: (key: string) => Promise<void>;
  /** Moves the stored value of `from` under `to`. */
  move: (from: string, to: string) => Promise<void>;
  /** Puts `value` in the slot of the cipher key. */
  replaceKey: (value: unknown) => Promise<void>;
};

const random = (length: number) => globalThis.crypto.getRandomValues(new Uint8Array(length));

/** Keeps the `CryptoKey` as it is: Jest's realms cannot clone one (browsers can; the browser tests use them). */
function keyEntries() {
  const entries = new Map<string, CryptoKey>();
  return {
    get: async (key: string) => entries.get(key),
    put: async (key: string, value: CryptoKey) => void entries.set(key, value),
    add: async (key: string, value: CryptoKey) => !entries.has(key) && Boolean(entries.set(key, value)),
  };
}

function webCrypto(): Subject {
  const factory = new IDBFactory();
  const values = () => new IndexedDbStore<SealedValue>('values', () => factory);
  const keys = keyEntries();
  const raw = values();
  const make = () => new WebCryptoKeyValueStore(values(), keys);
  return {
    store: make(),
    restarted: make,
    storedBytes: async (key) => new Uint8Array((await raw.get(key))!.data),
    tamper: async (key) => {
      const sealed = (await raw.get(key))!;
      const data = new Uint8Array(sealed.data);
      data[data.length - 20]! ^= 1;
      await raw.put(key, { iv: sealed.iv, data: data.buffer });
    },
    move: async (from, to) => raw.put(to, (await raw.get(from))!),
    replaceKey: (value) => keys.put('aes-gcm-256', value as CryptoKey),
  };
}

function noble(): Subject {
  const files = new Map<string, Uint8Array>();
  let vaultValue: string | null = null;
  const make = () =>
    new NobleKeyValueStore(
      {
        readBytes: async (key) => files.get(key) ?? null,
        write: async (key, bytes) => void files.set(key, bytes),
      },
      { get: async () => vaultValue, set: async (value) => void (vaultValue = value) },
      random,
    );
  return {
    store: make(),
    restarted: make,
    storedBytes: async (key) => files.get(key)!,
    tamper: async (key) => {
      const bytes = Uint8Array.from(files.get(key)!);
      bytes[bytes.length - 20]! ^= 1;
      files.set(key, bytes);
    },
    move: async (from, to) => void files.set(to, files.get(from)!),
    replaceKey: async (value) => void (vaultValue = value as string),
  };
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  return Buffer.from(haystack).includes(Buffer.from(needle));
}

describe.each([
  ['WebCrypto over IndexedDB (web)', webCrypto],
  ['@noble/ciphers over files (native)', noble],
])('%s', (_name, subject) => {
  test('a 2 MB value round-trips, also after a restart, and is not kept in the clear', async () => {
    const { store, restarted, storedBytes } = subject();
    const marker = 'Centre de crise de Québec — 418 688-4240';
    const value = JSON.stringify(Array.from({ length: 33_000 }, (_, i) => ({ i, marker })));
    expect(value.length).toBeGreaterThan(2_000_000);

    await store.write('resources', value);
    expect(await store.read('resources')).toBe(value);
    expect(await restarted().read('resources')).toBe(value);
    expect(contains(await storedBytes('resources'), new TextEncoder().encode(marker))).toBe(false);
    // Enciphering 2 MB in fake IndexedDB takes seconds when every test file runs at once.
  }, 30_000);

  test('a key never written reads as null; a rewrite replaces the value', async () => {
    const { store } = subject();
    expect(await store.read('first_launch')).toBeNull();
    await store.write('first_launch', 'true');
    await store.write('first_launch', '');
    expect(await store.read('first_launch')).toBe('');
  });

  test.each([
    ['a tampered value', (s: Subject) => s.tamper('location_data')],
    ['a value moved to another key', (s: Subject) => s.move('device_info', 'location_data')],
  ])('%s reads as an error, never as garbage', async (_case, alter) => {
    const s = subject();
    await s.store.write('device_info', '{"imeiNo":"a"}');
    await s.store.write('location_data', '{"latitude":46.81,"longitude":-71.21}');
    await alter(s);
    await expect(s.restarted().read('location_data')).rejects.toBeInstanceOf(UndecipherableValueError);
  });
});

const subtle = globalThis.crypto.subtle;

describe.each<[string, () => Subject, [string, () => Promise<unknown> | unknown][]]>([
  [
    'WebCrypto over IndexedDB (web)',
    webCrypto,
    [
      ['a text', () => 'not a key'],
      ['an object', () => ({ type: 'secret' })],
      ['an HMAC key', () => subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])],
      [
        'an AES-GCM key that cannot decipher',
        () => subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']),
      ],
    ],
  ],
  [
    '@noble/ciphers over files (native)',
    noble,
    [
      ['a text that is not hex', () => 'not a key'],
      ['16 bytes of hex', () => 'ab'.repeat(16)],
      ['33 bytes of hex', () => 'ab'.repeat(33)],
    ],
  ],
])('%s with a broken key vault', (_name, subject, brokenKeys) => {
  test.each(brokenKeys)(
    'holding %s: a new key replaces it, logged, and the store works again',
    async (_case, broken) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const s = subject();
      await s.store.write('device_info', '{"imeiNo":"a"}');
      await s.replaceKey(await broken());

      const afterBreak = s.restarted();
      await expect(afterBreak.read('device_info')).rejects.toBeInstanceOf(UndecipherableValueError);
      await afterBreak.write('device_info', '{"imeiNo":"b"}');
      expect(await s.restarted().read('device_info')).toBe('{"imeiNo":"b"}');
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );
});
