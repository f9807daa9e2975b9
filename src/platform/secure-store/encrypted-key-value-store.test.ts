/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';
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
    // Map.set returns the map, so Boolean gives true on insertion; when the key exists nothing is
    // stored and the answer is false, so the first cipher key stays.
    add: async (key: string, value: CryptoKey) => !entries.has(key) && Boolean(entries.set(key, value)),
  };
}

/**
 * IndexedDB compares array keys element by element, so the range spans [key, 0], [key, 1] and on.
 * A record under the plain string key falls outside it, since arrays sort after strings.
 */
const partsOf = (key: string) => IDBKeyRange.bound([key, 0], [key, Infinity]);

/**
 * The stores made by one call share one IDBFactory and one map of keys, which is what makes a
 * restarted store the same device; another call starts empty. The raw store reaches the sealed
 * records without passing through the cipher.
 */
function webCrypto() {
  const factory = new IDBFactory();
  const values = () => new IndexedDbStore<SealedValue>('values', () => factory);
  const keys = keyEntries();
  const raw = values();
  const parts = async (key: string) => (await raw.getAll([partsOf(key)]))[0]!;
  // Replaces the key's whole range and numbers the parts again from 0, so a dropped or swapped
  // part leaves no gap in the indexes to give it away.
  const putParts = (key: string, sealed: SealedValue[]) =>
    raw.replace(
      [partsOf(key)],
      sealed.map((part, index) => [[key, index], part]),
    );
  const make = () => new WebCryptoKeyValueStore(values(), keys);
  return {
    store: make(),
    restarted: make,
    storedBytes: async (key: string) =>
      Buffer.concat((await parts(key)).map((part) => new Uint8Array(part.data))),
    tamper: async (key: string) => {
      const sealed = await parts(key);
      const data = new Uint8Array(sealed.at(-1)!.data);
      // AES-GCM data ends with a 16-byte tag, so length - 20 is the fourth byte from the end of
      // the ciphertext: one bit changes while the length, the iv and the tag stay. The value needs
      // at least 4 bytes for that index to exist.
      data[data.length - 20]! ^= 1;
      await putParts(key, [...sealed.slice(0, -1), { iv: sealed.at(-1)!.iv, data: data.buffer }]);
    },
    move: async (from: string, to: string) => putParts(to, await parts(from)),
    replaceKey: (value: unknown) => keys.put('aes-gcm-256', value as CryptoKey),
    raw,
    keys,
    parts,
    putParts,
  } satisfies Subject & Record<string, unknown>;
}

/**
 * The files and the vault value live in this closure, outside the stores, so a restarted store
 * finds what the first one left. A null vault value means that no key has been saved yet.
 */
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
    // Each record takes about 64 characters, so 33,000 of them make about 2.1 million. The marker
    // recurs in each, so a stretch left in plain UTF-8 would show it.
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
    // The change is made at rest and a new store does the reading, so a value remembered by the
    // first store cannot hide it.
    await alter(s);
    await expect(s.restarted().read('location_data')).rejects.toBeInstanceOf(UndecipherableValueError);
  });
});

const subtle = globalThis.crypto.subtle;

// Broken keys are given as functions, so the CryptoKeys are generated inside the test. The web
// cases go from values that are no key at all to a genuine AES-GCM key without the decrypt usage;
// both hex cases decode, so only their length is wrong.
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

      // A new store has no key in memory yet, so it has to take the broken one from the vault.
      const afterBreak = s.restarted();
      // The old value was sealed with a key that is now gone, so reading it is an error and not
      // null: something is stored, but it cannot be opened.
      await expect(afterBreak.read('device_info')).rejects.toBeInstanceOf(UndecipherableValueError);
      await afterBreak.write('device_info', '{"imeiNo":"b"}');
      expect(await s.restarted().read('device_info')).toBe('{"imeiNo":"b"}');
      // The count covers both restarts: the last store finds the replacement key, so it has
      // nothing to log.
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );
});

describe('WebCrypto over IndexedDB (web): values in parts', () => {
  const encoder = new TextEncoder();
  // Three parts, the first boundary inside the bytes of "é".
  const long = (filler: string) => `${'a'.repeat((1 << 18) - 1)}é’${filler.repeat(300_000)}`;

  test('a value written as one record, before parts, still reads; its next write replaces it', async () => {
    const s = webCrypto();
    // Makes the store create its cipher key, which is then borrowed to seal a record by hand.
    await s.store.write('device_info', '{"imeiNo":"a"}');
    const cipherKey = (await s.keys.get('aes-gcm-256'))!;
    const iv = random(12);
    // The key's name is authenticated along with the ciphertext, so the store must supply the same
    // bytes to open the record.
    const additionalData = encoder.encode('location_data');
    const plain = encoder.encode('{"latitude":46.81,"longitude":-71.21}');
    const data = await subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, cipherKey, plain);
    // The empty list clears nothing; the record goes under the plain string key instead of [key,
    // index].
    await s.raw.replace([], [['location_data', { iv, data }]]);

    expect(await s.restarted().read('location_data')).toBe('{"latitude":46.81,"longitude":-71.21}');
    await s.store.write('location_data', '{"latitude":45.5,"longitude":-73.57}');
    // One query gives one list, and it is empty: the write in parts also removed the single
    // record.
    expect(await s.raw.getAll(['location_data'])).toEqual([[]]);
    expect(await s.restarted().read('location_data')).toBe('{"latitude":45.5,"longitude":-73.57}');
  });

  test('a long value round-trips across parts that split its characters; a shorter rewrite leaves none behind', async () => {
    const s = webCrypto();
    await s.store.write('resources', long('b'));
    // In UTF-8 the value takes 262,143 + 2 + 3 + 300,000 = 562,148 bytes; at 262,144 bytes a part,
    // that is two full parts and 37,860 bytes in a third.
    expect(await s.parts('resources')).toHaveLength(3);
    expect(await s.restarted().read('resources')).toBe(long('b'));
    await s.store.write('resources', '[]');
    expect(await s.parts('resources')).toHaveLength(1);
    expect(await s.restarted().read('resources')).toBe('[]');
  });

  test.each<[string, (s: ReturnType<typeof webCrypto>, earlier: SealedValue[]) => Promise<void>]>([
    ['a part dropped', async (s) => s.putParts('resources', (await s.parts('resources')).slice(0, -1))],
    [
      'two parts swapped',
      async (s) => {
        // Each part stays intact in itself and only its place is wrong, so the read must also
        // verify positions.
        const [first, second, third] = await s.parts('resources');
        await s.putParts('resources', [second!, first!, third!]);
      },
    ],
    [
      'a part of an earlier write',
      async (s, earlier) => {
        const parts = await s.parts('resources');
        // The borrowed part has the right name, position and cipher key; only the write it belongs
        // to differs.
        await s.putParts('resources', [parts[0]!, earlier[1]!, parts[2]!]);
      },
    ],
  ])(
    '%s reads as an error',
    async (_case, alter) => {
      const s = webCrypto();
      await s.store.write('resources', long('b'));
      // Has to be read before the second write, which replaces these parts.
      const earlier = await s.parts('resources');
      await s.store.write('resources', long('c'));
      await alter(s, earlier);
      await expect(s.restarted().read('resources')).rejects.toBeInstanceOf(UndecipherableValueError);
    },
    30_000,
  );
});
