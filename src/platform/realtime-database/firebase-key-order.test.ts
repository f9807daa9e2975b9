/**
 * @jest-environment node
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { get, getDatabase, goOffline, ref, set } from 'firebase/database';

import { createTestDatabase } from '@/testing/test-database';
import { sortKeys } from './firebase-keys';

/**
 * Checks that the embedded database lists children in the same order as the real SDK, by storing
 * each table of keys as one node in both and comparing the orders read back. The SDK side runs on
 * this one named app, created before the tests and deleted after them.
 */
let app: FirebaseApp;

beforeAll(() => {
  app = initializeApp(
    { projectId: 'demo-orvane', databaseURL: 'https://demo-orvane.firebaseio.com' },
    'key-order',
  );
});

afterAll(() => deleteApp(app));

/** The keys as the real SDK orders them, read back offline from its local cache. */
async function sdkOrder(node: string, keys: string[]): Promise<string[]> {
  const database = getDatabase(app);
  goOffline(database);
  // Not awaited, since offline the promise waits for a server that never answers; the SDK's local
  // data changes at once, which is what `get` reads.
  void set(ref(database, node), Object.fromEntries(keys.map((key) => [key, true])));
  const snapshot = await get(ref(database, node));
  const order: string[] = [];
  snapshot.forEach((child) => {
    order.push(child.key as string);
  });
  return order;
}

function randomKey(random: () => number): string {
  // Indexing picks UTF-16 code units, so 😀 can contribute half a surrogate pair.
  const alphabet = '0123456789-aAzZ_é😀 e';
  const length = 1 + Math.floor(random() * 12);
  return Array.from({ length }, () => alphabet[Math.floor(random() * alphabet.length)]).join('');
}

/** A small seeded generator, so that a failure can be replayed. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    // The remainder keeps the state below 2147483648, so the result stays under 1 and an index
    // never reaches the alphabet's length.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * In the bounds table `0`, `-0` and `00` all parse to zero, so `sortKeys` falls back to length,
 * then code units: `0`, `-0`, `00`.
 */
const keyTables: Record<string, string[]> = {
  'integers, padded integers and text': ['b', '10', 'a', '007', '-1', '2147483648', 'B', '9', '1e3', '7'],
  'the 32-bit bounds': [
    '2147483647',
    '-2147483648',
    '-2147483649',
    '4294967296',
    '0',
    '-0',
    '00',
    '12345678901',
  ],
  'text by UTF-16 code units': ['é', 'e', 'Z', 'z', '😀', '\uFFFF', ' ', '_', '-a', '+1', '1,5', '١'],
};

describe('key order of the embedded database', () => {
  test('the documented example', () => {
    const keys = ['b', '10', 'a', '007', '-1', '2147483648', 'B', '9', '1e3', '7'];
    expect(sortKeys(keys)).toEqual(['-1', '7', '007', '9', '10', '1e3', '2147483648', 'B', 'a', 'b']);
  });

  const random = seededRandom(20240611);
  const randomKeys = [...new Set(Array.from({ length: 400 }, () => randomKey(random)))];

  test.each([...Object.entries(keyTables), ['400 random keys', randomKeys] as const])(
    'equals the SDK: %s',
    async (name, keys) => {
      // A node per table keeps one table's keys out of another's order in the shared SDK app.
      const node = `order-${name.replace(/[^a-z0-9]/gi, '-')}`;
      const embedded = createTestDatabase({ [node]: Object.fromEntries(keys.map((key) => [key, true])) });
      const embeddedOrder = (await embedded.readChildren(node)).map((child) => child.key);
      expect(embeddedOrder).toEqual(await sdkOrder(node, [...keys]));
    },
  );
});
