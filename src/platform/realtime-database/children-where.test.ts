/**
 * @jest-environment node
 */
import { equalTo, get, orderByChild, query, ref, update, type Database } from 'firebase/database';

import { InMemoryDeviceTextStorage } from '@/testing/in-memory-storage';
import { offlineFirebase } from '@/testing/offline-firebase';
import { createTestDatabase } from '@/testing/test-database';
import { FirebaseRealtimeDatabase } from './firebase-realtime-database';
import { DatabaseRefusedError, type DatabaseChild, type JsonValue, type RealtimeDatabase } from './types';

/**
 * Narrowed to one method so that the embedded database, the adapter and the bare SDK query can all
 * go through `results`.
 */
type Queryable = Pick<RealtimeDatabase, 'readChildrenWhere'>;

const sdks = offlineFirebase();
const offlineSdk = (tree: JsonValue) => sdks.open(tree);

/** The SDK's own answer to the query, read from its memory. */
function sdkQuery(database: Database): Queryable {
  return {
    async readChildrenWhere(path, child, value) {
      // `equalTo` applies to whatever `orderByChild` sorts by, so the two must go together to
      // filter on a child's value.
      const snapshot = await get(query(ref(database, path), orderByChild(child), equalTo(value)));
      const children: DatabaseChild[] = [];
      // Walking the snapshot keeps the order of the query, which an object from `val()` would lose
      // for integer-like keys. The callback has a body without a return because a true result
      // would end `forEach` early.
      snapshot.forEach((found) => {
        children.push({ key: found.key as string, value: found.val() as JsonValue });
      });
      return children;
    },
  };
}

afterAll(() => sdks.close());

/**
 * The keys tell Firebase's order from JavaScript's: an object lists 2, 10, b, 007, while Firebase
 * reads 007 as the integer 7 and puts it between 2 and 10. The values hold 1, "1" and true, which
 * must not match one another, and children that are a node, missing, or under a leaf.
 */
const answers = {
  b: { userId: 'x', response: true },
  '10': { userId: 'x', response: false },
  '2': { userId: 'x' },
  '007': { userId: 'x', nested: { deep: 1 } },
  a: { userId: 'y' },
  number: { userId: 1 },
  text: { userId: '1' },
  yes: { userId: true },
  node: { userId: { id: 'x' }, score: { points: 1 } },
  leaf: 'x',
  none: { other: 'x' },
};

/**
 * The two paths with a slash look below a direct child: `score/points` finds only `node`, and
 * `nested/deep` only `007`. The last row asks a path that holds nothing.
 */
const queries: [string, string, string | number | boolean][] = [
  ['responsequiz', 'userId', 'x'],
  ['responsequiz', 'userId', 1],
  ['responsequiz', 'userId', '1'],
  ['responsequiz', 'userId', true],
  ['responsequiz', 'userId', 'nobody'],
  ['responsequiz', 'score/points', 1],
  ['responsequiz', 'nested/deep', 1],
  ['nowhere', 'userId', 'x'],
];

/** Updates that move records between values, remove them, and replace the queried node whole. */
const updates: [string, Record<string, JsonValue>][] = [
  ['responsequiz', { b: { userId: 'y' }, '3': { userId: 'x' } }],
  ['responsequiz/10', { userId: null }],
  ['', { 'responsequiz/a/userId': 'x', 'responsequiz/number': null }],
  ['responsequiz/leaf', { userId: 'x' }],
  ['', { responsequiz: { '1': { userId: 'x' }, z: { userId: 'x' }, y: { userId: 1 } } }],
];

/**
 * The answers come back in the order of `queries`, so two databases can be compared position by
 * position.
 */
async function results(database: Queryable): Promise<DatabaseChild[][]> {
  const found = [];
  for (const [path, child, value] of queries)
    found.push(await database.readChildrenWhere(path, child, value));
  return found;
}

describe('readChildrenWhere, embedded and over the SDK, against the SDK', () => {
  test('gives the same children in the same order, before and after each update', async () => {
    const embedded = createTestDatabase({ responsequiz: answers });
    const sdk = offlineSdk({ responsequiz: answers });
    expect(await results(embedded)).toEqual(await results(sdkQuery(sdk)));
    // Spelling the keys out pins the order itself, beyond the agreement of the two databases.
    expect((await embedded.readChildrenWhere('responsequiz', 'userId', 'x')).map((c) => c.key)).toEqual([
      '2',
      '007',
      '10',
      'b',
    ]);
    // Both databases keep their state from one update to the next, and every query has already run
    // once, so an index built by then has to follow the changes. After the first update, for
    // example, `b` leaves the answer for "x" and `3` joins it.
    for (const [path, fields] of updates) {
      await embedded.update(path, fields);
      void update(path === '' ? ref(sdk) : ref(sdk, path), fields); // offline: applied in memory, never confirmed
      expect(await results(embedded)).toEqual(await results(sdkQuery(sdk)));
    }
  });

  test('over the SDK, the adapter gives the answer of the SDK', async () => {
    const sdk = offlineSdk({ responsequiz: answers });
    const adapter = new FirebaseRealtimeDatabase(sdk, new InMemoryDeviceTextStorage());
    expect(await results(adapter)).toEqual(await results(sdkQuery(sdk)));
  });

  test('visits only the matching records once its index is built, and keeps it through updates', async () => {
    // Each of the 100 devices owns 10 of the 1,000 records; `device-1` has r1, r101 and so on up
    // to r901.
    const records = Object.fromEntries(
      Array.from({ length: 1_000 }, (_, i) => [`r${i}`, { userId: `device-${i % 100}` }]),
    );
    const database = createTestDatabase({ responsequiz: records });
    await database.readChildrenWhere('responsequiz', 'userId', 'device-1');
    // Read after the first query, so that the cost of building the index is left out of the count.
    const built = database.recordsVisited;

    // Adds one match and removes another: 10 + 1 - 1 leaves 10.
    await database.update('responsequiz', { extra: { userId: 'device-1' }, r1: null });
    const found = await database.readChildrenWhere('responsequiz', 'userId', 'device-1');
    expect(found).toHaveLength(10);
    // Building the index again would visit about 1,000 records here instead of 10.
    expect(database.recordsVisited - built).toBe(10);
  });

  // Each row spoils one argument and keeps the others valid, and the database is empty, so the
  // refusal must come from checking the arguments and not from the data.
  test.each([
    ['an empty child', 'responsequiz', '', 'x'],
    ['a child with a dot', 'responsequiz', 'user.id', 'x'],
    ['a bad path', 'response#quiz', 'userId', 'x'],
    ['a number that is not finite', 'responsequiz', 'userId', Number.NaN],
  ])('refuses %s', async (_case, path, child, value) => {
    await expect(createTestDatabase({}).readChildrenWhere(path, child, value)).rejects.toBeInstanceOf(
      DatabaseRefusedError,
    );
  });
});
