/*
 * Checks the embedded database through its reads and updates. A restart is played by building a
 * second database on the same storage; giving it a different seed shows whether its content came
 * from the store or from the seed. Cases about damaged or older stores put text straight under
 * `tree` and `tree-state` before the first read. The last test runs two instances over one
 * storage, joined by a fake of browser tabs that shares a lock and delivers change messages late.
 */
import { InMemoryDeviceTextStorage } from '@/testing/in-memory-storage';
import { createTestDatabase } from '@/testing/test-database';
import { EmbeddedRealtimeDatabase } from './embedded-realtime-database';
import type { OtherTabs } from './other-tabs';

const seed = {
  responsequiz: { 'device-1': { q1: { answer: true, points: 10 }, q2: { answer: false, points: 0 } } },
  regions: [null, { id: 1, name: 'Bas-Saint-Laurent' }],
  empty: {},
};

describe('EmbeddedRealtimeDatabase', () => {
  test('is seeded as Firebase imports JSON: arrays become index-keyed objects, empty nodes vanish', async () => {
    const database = createTestDatabase(seed);
    expect(await database.readChildren('regions')).toEqual([
      { key: '1', value: { id: 1, name: 'Bas-Saint-Laurent' } },
    ]);
    // A node without children and a path that does not exist read the same: an empty list, not an
    // error.
    expect(await database.readChildren('empty')).toEqual([]);
    expect(await database.readChildren('nowhere/at/all')).toEqual([]);
    // Slashes at either end of a path make no difference.
    expect(await database.readChildren('/responsequiz/device-1/q1/')).toEqual([
      { key: 'answer', value: true },
      { key: 'points', value: 10 },
    ]);
  });

  test('an update writes its fields, removes those set to null, and leaves the others', async () => {
    const database = createTestDatabase(seed);
    // Each field replaces its whole node, so `q2` loses its `points`; a field name may itself be a
    // path, and `q3/answer` creates `q3` on the way.
    await database.update('responsequiz/device-1', { q2: { answer: true }, 'q3/answer': true, q1: null });
    expect(await database.readChildren('responsequiz/device-1')).toEqual([
      { key: 'q2', value: { answer: true } },
      { key: 'q3', value: { answer: true } },
    ]);
    await database.update('responsequiz', { 'device-1': null });
    // `device-1` was the last child of `responsequiz`, so the parent goes with it; the empty path
    // reads the root.
    expect(await database.readChildren('')).toEqual([
      { key: 'regions', value: { '1': { id: 1, name: 'Bas-Saint-Laurent' } } },
    ]);
  });

  test('writes survive a restart, and the seed is not applied again', async () => {
    const storage = new InMemoryDeviceTextStorage();
    await createTestDatabase(seed, storage).update('responsequiz/device-2', { q1: { answer: true } });

    // Had this seed been applied, `responsequiz` would be missing `device-1` or `other` would have
    // replaced it.
    const afterRestart = createTestDatabase({ other: 'seed' }, storage);
    expect((await afterRestart.readChildren('responsequiz')).map((child) => child.key)).toEqual([
      'device-1',
      'device-2',
    ]);
  });

  test('a seed fetched when first needed: a failed fetch stores nothing, and the next read fetches again', async () => {
    const storage = new InMemoryDeviceTextStorage();
    const fetchSeed = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(seed);
    const database = new EmbeddedRealtimeDatabase(storage, { version: 1, tree: fetchSeed });

    await expect(database.readChildren('regions')).rejects.toThrow('offline');
    expect(await storage.read('tree')).toBeNull();
    expect(await database.readChildren('regions')).toHaveLength(1);
    // A second database finds the tree in the storage, so the count stays at two: one fetch that
    // failed and one that worked.
    await new EmbeddedRealtimeDatabase(storage, { version: 1, tree: fetchSeed }).readChildren('regions');
    expect(fetchSeed).toHaveBeenCalledTimes(2);
  });

  test('a device too full to store the seed still reads it; its writes fail until there is room', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new InMemoryDeviceTextStorage();
    // Every write is refused until `mockRestore`, the seed's own included.
    const write = jest.spyOn(storage, 'write').mockRejectedValue(new Error('QuotaExceededError'));
    const database = createTestDatabase(seed, storage);

    expect(await database.readChildren('regions')).toHaveLength(1);
    await expect(database.update('responsequiz/device-2', { q1: { answer: true } })).rejects.toThrow();
    write.mockRestore();
    await database.update('responsequiz/device-2', { q1: { answer: true } });
    // Finding region 1 under another seed shows that the update which succeeded stored the whole
    // tree, not just its own answer.
    const restarted = createTestDatabase({ other: 'seed' }, storage);
    expect((await restarted.readChildren('regions')).map((child) => child.key)).toEqual(['1']);
    expect(await restarted.readChildren('responsequiz/device-2')).toHaveLength(1);
    warn.mockRestore();
  });

  test('a failed store write changes nothing, and later updates still run', async () => {
    const storage = new InMemoryDeviceTextStorage();
    const database = createTestDatabase(seed, storage);
    // Reading first gets the seed stored, so the single refusal set up below falls on the update
    // and not on the seed.
    await database.readChildren('regions');
    const write = jest.spyOn(storage, 'write').mockRejectedValueOnce(new Error('disk full'));

    await expect(database.update('regions', { '2': { id: 2 } })).rejects.toThrow('disk full');
    await database.update('regions', { '3': { id: 3 } });
    // Key 2 is missing from the running database too: a refused write must not linger in memory.
    expect((await database.readChildren('regions')).map((child) => child.key)).toEqual(['1', '3']);
    write.mockRestore();
  });

  test('values handed out cannot change the database', async () => {
    const database = createTestDatabase(seed);
    const [region] = await database.readChildren('regions');
    // Throwing and ignoring the assignment are both accepted; the fresh read below decides.
    try {
      (region!.value as Record<string, unknown>).name = 'changed';
    } catch {
      // frozen: strict code throws, sloppy code is ignored
    }
    expect((await database.readChildren('regions'))[0]?.value).toEqual({ id: 1, name: 'Bas-Saint-Laurent' });
  });
});

describe('EmbeddedRealtimeDatabase on start', () => {
  const answers = { 'device-1': { q1: { answer: true, points: 10 } } };
  const keys = async (database: ReturnType<typeof createTestDatabase>) =>
    (await database.readChildren('')).map((child) => child.key);
  // Looks entries up by prefix and returns their texts, so that a test can compare them with what
  // was stored.
  const setAside = (storage: InMemoryDeviceTextStorage) =>
    [...storage.values].filter(([key]) => key.startsWith('tree-set-aside-')).map(([, text]) => text);

  // Silences the expected warnings while recording them for the assertions.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['not JSON', '{"responsequiz": {"device-1": '],
    ['null', 'null'],
    ['a number', '42'],
    ['a list', '[{"a": 1}]'],
  ])(
    'a stored tree that is %s is kept aside, logged, and the database starts again from the seed',
    async (_case, text) => {
      const storage = new InMemoryDeviceTextStorage();
      storage.values.set('tree', text);
      const database = createTestDatabase(seed, storage);

      expect(await keys(database)).toEqual(['regions', 'responsequiz']);
      expect(setAside(storage)).toEqual([text]);
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('kept as "tree-set-aside-'));
      await database.update('regions', { '2': { id: 2 } });
      // The restart reads the repaired tree: the unreadable text no longer sits under `tree`, and
      // the later update was kept.
      expect((await createTestDatabase(seed, storage).readChildren('regions')).map((c) => c.key)).toEqual([
        '1',
        '2',
      ]);
    },
  );

  test('a stored tree holding what Firebase cannot hold is kept aside and loaded without it', async () => {
    const storage = new InMemoryDeviceTextStorage();
    const text = JSON.stringify({
      responsequiz: { ...answers, 'bad.key': { q1: true }, 'device-2': { q1: null, q2: {} } },
      regions: { '1': { name: 'Bas-Saint-Laurent', code: null } },
    });
    storage.values.set('tree', text);
    // The state records a seed already taken, which is why `other` does not show up in the result.
    storage.values.set('tree-state', JSON.stringify({ seedVersion: 1, revision: 3 }));
    const database = createTestDatabase({ other: 'seed' }, storage);

    // Removal works upwards: `q1` is null and `q2` is empty, so `device-2` has nothing left and
    // goes as well. `bad.key` goes because Firebase keys cannot contain a dot.
    expect(await database.readChildren('')).toEqual([
      { key: 'regions', value: { '1': { name: 'Bas-Saint-Laurent' } } },
      { key: 'responsequiz', value: answers },
    ]);
    expect(setAside(storage)).toEqual([text]);
  });

  test('a newer seed replaces the content nodes and keeps the answers and the device node; the same version changes nothing', async () => {
    const storage = new InMemoryDeviceTextStorage();
    await createTestDatabase(seed, storage, 1).update('responsequiz/device-2', { q1: { answer: false } });
    await createTestDatabase(seed, storage, 1).update('device', { installationId: 'device-2' });
    // An edit to a content node, unlike an answer, is expected to be lost when version 2 arrives.
    await createTestDatabase(seed, storage, 1).update('regions/1', { name: 'changé' });

    const sameVersion = createTestDatabase({ regions: { '9': { id: 9 } } }, storage, 1);
    expect((await sameVersion.readChildren('regions/1')).map((c) => c.value)).toEqual([1, 'changé']);

    const newer = {
      regions: { '9': { id: 9 } },
      podcasts: { '1': { titre: 'Épisode 1' } },
      responsequiz: {},
    };
    const upgraded = createTestDatabase(newer, storage, 2);
    // Region 9 replaces region 1 and its edit, while the seed's empty `responsequiz` does not
    // erase the answers of either device.
    expect(await upgraded.readChildren('')).toEqual([
      { key: 'device', value: { installationId: 'device-2' } },
      { key: 'podcasts', value: newer.podcasts },
      { key: 'regions', value: newer.regions },
      { key: 'responsequiz', value: { ...seed.responsequiz, 'device-2': { q1: { answer: false } } } },
    ]);
  });

  test('a tree stored before seeds had versions takes the seed, keeping its answers', async () => {
    const storage = new InMemoryDeviceTextStorage();
    // No `tree-state` is written here: that absence is what marks the tree as older than seed
    // versions.
    storage.values.set('tree', JSON.stringify({ responsequiz: answers, regions: { '1': { id: 1 } } }));
    const database = createTestDatabase(
      { regions: { '2': { id: 2 } }, podcasts: { '1': { id: 1 } } },
      storage,
    );
    expect(await database.readChildren('')).toEqual([
      { key: 'podcasts', value: { '1': { id: 1 } } },
      { key: 'regions', value: { '2': { id: 2 } } },
      { key: 'responsequiz', value: answers },
    ]);
  });

  test('an update that empties the database stores a tree that reads back', async () => {
    const storage = new InMemoryDeviceTextStorage();
    // Removing the only key leaves an empty root. The restart must read it as a valid empty tree,
    // neither setting it aside nor bringing `a` back from the seed.
    await createTestDatabase({ a: 1 }, storage).update('', { a: null });
    expect(await createTestDatabase({ a: 1 }, storage).readChildren('')).toEqual([]);
    expect(setAside(storage)).toEqual([]);
  });
});

/** Tabs of one origin in this process: one lock, and messages delivered later, as a BroadcastChannel does. */
function tabsOfOneOrigin(): () => OtherTabs {
  // The lock is a chain of promises shared by the tabs: each piece of work starts when the one
  // before it has settled.
  let held: Promise<unknown> = Promise.resolve();
  const tabs: Set<() => void>[] = [];
  return () => {
    const mine = new Set<() => void>();
    tabs.push(mine);
    return {
      exclusively<T>(work: () => Promise<T>): Promise<T> {
        const run = held.then(work);
        // The chain swallows a failure so that the next work still runs; the caller gets the
        // rejection through `run`.
        held = run.catch(() => undefined);
        return run;
      },
      // A tab is not told of its own change; the others hear of it 5 ms later, so they can be
      // briefly out of date.
      tellChanged: () =>
        tabs
          .filter((other) => other !== mine)
          .forEach((other) => setTimeout(() => other.forEach((l) => l()), 5)),
      onChanged: (listener) => void mine.add(listener),
    };
  };
}

test('two tabs writing at once lose nothing, and each sees the other on its next read', async () => {
  const storage = new InMemoryDeviceTextStorage();
  const nextTab = tabsOfOneOrigin();
  const open = () => new EmbeddedRealtimeDatabase(storage, { version: 1, tree: () => seed }, nextTab());
  const [a, b] = [open(), open()];
  // Both tabs load before either writes, so each starts from a tree without the other's records.
  await Promise.all([a.readChildren(''), b.readChildren('')]);

  await Promise.all(
    Array.from({ length: 5 }, (_, i) => [
      a.update('responsequiz', { [`a${i}`]: { userId: 'a' } }),
      b.update('responsequiz', { [`b${i}`]: { userId: 'b' } }),
    ]).flat(),
  );
  // Longer than the 5 ms delivery, so the change messages have arrived before the reads.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const expected = ['a0', 'a1', 'a2', 'a3', 'a4', 'b0', 'b1', 'b2', 'b3', 'b4', 'device-1'];
  // Five records from each tab and the seeded `device-1` make eleven keys. The third, newly opened
  // tab can only know them from the storage.
  for (const tab of [a, b, open()]) {
    expect((await tab.readChildren('responsequiz')).map((c) => c.key)).toEqual(expected);
  }
  // Tab `b` queries by a value that only `a` wrote, so its lookup by child value must have
  // followed the other tab's changes too.
  expect((await b.readChildrenWhere('responsequiz', 'userId', 'a')).map((c) => c.key)).toHaveLength(5);
});
