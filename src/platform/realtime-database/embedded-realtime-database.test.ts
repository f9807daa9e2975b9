import { InMemoryDeviceTextStorage } from '@/testing/in-memory-storage';
import { createTestDatabase } from '@/testing/test-database';
import { EmbeddedRealtimeDatabase } from './embedded-realtime-database';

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
    expect(await database.readChildren('empty')).toEqual([]);
    expect(await database.readChildren('nowhere/at/all')).toEqual([]);
    expect(await database.readChildren('/responsequiz/device-1/q1/')).toEqual([
      { key: 'answer', value: true },
      { key: 'points', value: 10 },
    ]);
  });

  test('an update writes its fields, removes those set to null, and leaves the others', async () => {
    const database = createTestDatabase(seed);
    await database.update('responsequiz/device-1', { q2: { answer: true }, 'q3/answer': true, q1: null });
    expect(await database.readChildren('responsequiz/device-1')).toEqual([
      { key: 'q2', value: { answer: true } },
      { key: 'q3', value: { answer: true } },
    ]);
    await database.update('responsequiz', { 'device-1': null });
    expect(await database.readChildren('')).toEqual([
      { key: 'regions', value: { '1': { id: 1, name: 'Bas-Saint-Laurent' } } },
    ]);
  });

  test('writes survive a restart, and the seed is not applied again', async () => {
    const storage = new InMemoryDeviceTextStorage();
    await createTestDatabase(seed, storage).update('responsequiz/device-2', { q1: { answer: true } });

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
    const database = new EmbeddedRealtimeDatabase(storage, fetchSeed);

    await expect(database.readChildren('regions')).rejects.toThrow('offline');
    expect(await storage.read('tree')).toBeNull();
    expect(await database.readChildren('regions')).toHaveLength(1);
    await new EmbeddedRealtimeDatabase(storage, fetchSeed).readChildren('regions');
    expect(fetchSeed).toHaveBeenCalledTimes(2);
  });

  test('a failed store write changes nothing, and later updates still run', async () => {
    const storage = new InMemoryDeviceTextStorage();
    const database = createTestDatabase(seed, storage);
    await database.readChildren('regions');
    const write = jest.spyOn(storage, 'write').mockRejectedValueOnce(new Error('disk full'));

    await expect(database.update('regions', { '2': { id: 2 } })).rejects.toThrow('disk full');
    await database.update('regions', { '3': { id: 3 } });
    expect((await database.readChildren('regions')).map((child) => child.key)).toEqual(['1', '3']);
    write.mockRestore();
  });

  test('values handed out cannot change the database', async () => {
    const database = createTestDatabase(seed);
    const [region] = await database.readChildren('regions');
    try {
      (region!.value as Record<string, unknown>).name = 'changed';
    } catch {
      // frozen: strict code throws, sloppy code is ignored
    }
    expect((await database.readChildren('regions'))[0]?.value).toEqual({ id: 1, name: 'Bas-Saint-Laurent' });
  });
});
