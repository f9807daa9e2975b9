/**
 * @jest-environment node
 */
import { get, ref, update, type Database, type DataSnapshot } from 'firebase/database';

import { InMemoryDeviceTextStorage } from '@/testing/in-memory-storage';
import { offlineFirebase } from '@/testing/offline-firebase';
import { createTestDatabase } from '@/testing/test-database';
import type { EmbeddedRealtimeDatabase } from './embedded-realtime-database';
import { DatabaseRefusedError, type JsonValue } from './types';

const sdks = offlineFirebase();
const offlineSdk = (tree: JsonValue) => sdks.open(tree);

afterAll(() => sdks.close());

/**
 * Rebuilds the tree by hand because `val()` turns a node with mostly consecutive integer keys into
 * an array: `x` in `start`, with keys 1 and 2, would come out as a list with a hole at 0. A leaf
 * gives its value and an absent node gives null.
 */
function plain(snapshot: DataSnapshot): unknown {
  if (!snapshot.hasChildren()) return snapshot.val();
  const node: Record<string, unknown> = {};
  snapshot.forEach((child) => {
    node[child.key as string] = plain(child);
  });
  return node;
}

async function sdkTree(sdk: Database): Promise<unknown> {
  return plain(await get(ref(sdk)));
}

async function embeddedTree(database: EmbeddedRealtimeDatabase): Promise<unknown> {
  const children = await database.readChildren('');
  // An empty root reads as an empty list here and as null from the SDK; both become null so that
  // they compare equal.
  return children.length === 0 ? null : Object.fromEntries(children.map((child) => [child.key, child.value]));
}

/** Whether the SDK refuses the update (it throws before anything changes); else it is applied in memory. */
function sdkRefuses(sdk: Database, path: string, fields: unknown): boolean {
  try {
    // Only a throw during the call counts as a refusal. The promise is not awaited, since offline
    // no server confirms it, and its catch keeps a later rejection from surfacing as unhandled.
    void update(path === '' ? ref(sdk) : ref(sdk, path), fields as object).catch(() => undefined);
    return false;
  } catch {
    return true;
  }
}

/** Whether the embedded database refuses the update with `DatabaseRefusedError`; rethrows anything else. */
async function embeddedRefuses(database: EmbeddedRealtimeDatabase, path: string, fields: unknown) {
  try {
    await database.update(path, fields as Record<string, JsonValue>);
    return false;
  } catch (error) {
    if (error instanceof DatabaseRefusedError) return true;
    // Any other error must fail the test, not pass for a refusal.
    throw error;
  }
}

/** A small seeded generator, so that a failure can be replayed. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    // The state stays below 2147483648, so the quotient is at least 0 and below 1, as `pick` needs
    // to stay inside its list. Seed 7 gives the state 1282168116 first, about 0.597, and with it
    // `pick(bases)` takes index 2, `a/b`.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * So few keys make updates hit the same places often, and mixing integers with letters exercises
 * the order of keys.
 */
const keys = ['a', 'b', '1', '2', '10', 'x'];
/**
 * In `start`, `x/1` and `1` are leaves, so updates based there write below a plain value.
 */
const bases = ['', 'a', 'a/b', 'x/1', '1'];

function randomUpdate(random: () => number): [string, Record<string, unknown>] {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const fieldPath = () => Array.from({ length: 1 + Math.floor(random() * 3) }, () => pick(keys)).join('/');
  const value = (depth: number): unknown => {
    const kinds = ['text', 'number', 'boolean', 'null', 'empty', 'list', 'node', 'node'];
    // `node` is listed twice to come up twice as often. Past depth 2 the slice drops lists and
    // nodes, so the recursion ends at depth 3 at the latest.
    switch (pick(depth > 2 ? kinds.slice(0, 5) : kinds)) {
      case 'text':
        return pick(['', 'oui', '0012']);
      case 'number':
        return pick([0, -1, 7, 2.5]);
      case 'boolean':
        return random() < 0.5;
      case 'null':
        return null;
      case 'empty':
        return {};
      case 'list':
        // The null in the middle leaves a gap: the keys 0 and 2 may remain, but not 1.
        return [value(depth + 1), null, value(depth + 1)];
      default:
        // The same key may be picked twice; the later value then wins and the node has fewer
        // children.
        return Object.fromEntries(
          Array.from({ length: 1 + Math.floor(random() * 3) }, () => [pick(keys), value(depth + 1)]),
        );
    }
  };
  const base = pick(bases);
  const fields = Object.fromEntries(
    Array.from({ length: 1 + Math.floor(random() * 3) }, () => [
      base !== '' && random() < 0.05 ? '' : fieldPath(),
      value(0),
    ]),
  );
  return [base, fields];
}

const start = { a: { b: { c: 'feuille' }, n: 1 }, x: { '1': true, '2': 'deux' }, '1': 'un' };

describe('the embedded database against the real SDK, offline', () => {
  test.each([20240611, 7, 1234567])(
    'gives the same tree after each update of a random sequence (seed %d)',
    async (seed) => {
      const random = seededRandom(seed);
      const sdk = offlineSdk(start);
      const embedded = createTestDatabase(start);
      for (let step = 0; step < 300; step++) {
        const [path, fields] = randomUpdate(random);
        const refused = sdkRefuses(sdk, path, fields);
        // The step and its input are part of both objects only so that a failure prints them.
        expect({ step, path, fields, refused: await embeddedRefuses(embedded, path, fields) }).toEqual({
          step,
          path,
          fields,
          refused,
        });
        // Compared after refused updates too, which must leave both trees as they were. Since the
        // state carries over, checking at each step shows a difference where it first appears.
        expect(await embeddedTree(embedded)).toEqual(await sdkTree(sdk));
      }
    },
  );

  // Built from the inside out in a loop, so 100,000 levels do not exhaust the stack here.
  // `deep(2)` is `{ d: { d: 'fond' } }`; under `a` and `v`, 30 levels make 32 in all.
  const deep = (levels: number): unknown => {
    let value: unknown = 'fond';
    for (let level = 0; level < levels; level++) value = { d: value };
    return value;
  };
  const segments = (count: number) => Array.from({ length: count }, () => 's').join('/');
  const text = (bytes: number) => 'x'.repeat(bytes);

  // The limits are tried on both sides. A path counts its bytes plus one for each segment:
  // `regions` (7) and 759 letters make 766, plus 2 is 768. The last column states the expected
  // answer, so the SDK is held to it as well as the embedded database.
  test.each<[string, string, unknown, boolean]>([
    ['a path of 32 segments', 'a', { [segments(31)]: 1 }, false],
    ['a path of 33 segments', 'a', { [segments(32)]: 1 }, true],
    ['a value 32 levels down', 'a', { v: deep(30) }, false],
    ['a value 33 levels down', 'a', { v: deep(31) }, true],
    ['a value nested 100,000 levels', 'a', { v: deep(100_000) }, true],
    ['33 levels even of nothing', 'a', { [segments(32)]: null }, true],
    ['a full path of 768 bytes', 'regions', { [text(759)]: 1 }, false],
    ['a full path of 769 bytes', 'regions', { [text(760)]: 1 }, true],
    ['a path of 769 bytes in two-byte letters', 'regions', { [`x${'é'.repeat(380)}`]: 1 }, true],
    ['a long key deep inside a value', 'a', { v: { [text(764)]: 1 } }, true],
    ['a text of 10 MiB', 'a', { v: text(10 * 1024 * 1024) }, false],
    ['a text over 10 MiB', 'a', { v: text(10 * 1024 * 1024 + 1) }, true],
    ['a text over 10 MiB in two-byte letters', 'a', { v: 'é'.repeat(5 * 1024 * 1024 + 1) }, true],
    ['fields as a text', 'a', 'abc', true],
    ['fields as a list', 'a', ['x', 'y'], true],
    ['fields as null', 'a', null, true],
    ['fields as a number', 'a', 5, true],
    ['a key with a dot', 'a', { 'b.c': 1 }, true],
    ['a key with #, $, [ or ]', 'a', { v: { 'b#': 1, $c: 2, 'd[': 3, 'e]': 4 } }, true],
    ['a nested key with a slash', 'a', { v: { 'b/c': 1 } }, true],
    ['a control character', 'a', { 'b\u0007': 1 }, true],
    ['a bad path', 'a.b', { c: 1 }, true],
    ['a field inside another', 'a', { b: 1, 'b/c': 2 }, true],
    ['the same field twice', 'a', { 'b/c': 1, 'b//c': 2 }, true],
    ['an empty field beside another', 'a', { '': 1, b: 2 }, true],
    ['NaN', 'a', { b: Number.NaN }, true],
    ['undefined', 'a', { b: undefined }, true],
    ['a function', 'a', { b: () => 1 }, true],
  ])('%s: refused as the SDK refuses it, writing nothing', async (_case, path, fields, refused) => {
    const sdk = offlineSdk(start);
    const storage = new InMemoryDeviceTextStorage();
    const embedded = createTestDatabase(start, storage);
    // The seed is stored on first use, so this read makes sure that `tree` holds text before the
    // update is tried.
    await embedded.readChildren('');
    const stored = storage.values.get('tree');

    expect(sdkRefuses(sdk, path, fields)).toBe(refused);
    expect(await embeddedRefuses(embedded, path, fields)).toBe(refused);
    // The stored text must be unchanged, not just an equal tree.
    if (refused) expect(storage.values.get('tree')).toBe(stored);
    expect(await embeddedTree(embedded)).toEqual(await sdkTree(sdk));
  });
});
