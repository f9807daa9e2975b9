/**
 * @jest-environment node
 */
import { ref, set, update } from 'firebase/database';

import { InMemoryDeviceTextStorage } from '@/testing/in-memory-storage';
import { offlineFirebase } from '@/testing/offline-firebase';
import { FirebaseRealtimeDatabase } from './firebase-realtime-database';
import { DatabaseRefusedError, DatabaseUnavailableError } from './types';

// The real SDK, whose `update` a test may answer for the server that is not here.
jest.mock('firebase/database', () => {
  const actual = jest.requireActual<typeof import('firebase/database')>('firebase/database');
  // Only `update` is wrapped, and it still runs the real function unless a test queues an answer
  // for it.
  return { ...actual, update: jest.fn(actual.update) };
});

const sdks = offlineFirebase();
const offlineSdk = () => sdks.open();

afterAll(() => sdks.close());

/**
 * With no connection, an unconfirmed update or a read without a copy gives up after 50 ms instead
 * of the default second.
 */
const quick = { answerTimeoutMs: 1_000, offlineWaitMs: 50 };

/**
 * The keys mix integers, a padded integer and text, so neither insertion order nor JavaScript's
 * own property order (2, 10, b, 007) matches the expected one. The null name and the `extra`
 * object test what is dropped and what `val()` would turn into an array.
 */
const regions = {
  '10': { id: 10, name: 'Nord-du-Québec' },
  '2': { id: 2, name: 'Saguenay–Lac-Saint-Jean' },
  b: { id: 18, name: null, extra: { '0': 'x', '1': 'y' } },
  '007': { id: 7, name: 'Outaouais' },
};

describe('FirebaseRealtimeDatabase against the real SDK, offline', () => {
  test('a read gives the children in key order with keys and values; integer-keyed objects stay objects', async () => {
    const sdk = offlineSdk();
    void set(ref(sdk, 'regions'), regions);
    const children = await new FirebaseRealtimeDatabase(sdk, new InMemoryDeviceTextStorage()).readChildren(
      'regions',
    );
    // The integers compare as 2, 7 and 10, so `007` comes before `10`, and `b` follows as text.
    // Its null name is gone because Firebase stores no nulls.
    expect(children).toEqual([
      { key: '2', value: regions['2'] },
      { key: '007', value: regions['007'] },
      { key: '10', value: regions['10'] },
      { key: 'b', value: { id: 18, extra: { '0': 'x', '1': 'y' } } },
    ]);
  });

  test('an update the server does not confirm in time resolves, and reads answered from copies include it', async () => {
    const device = new InMemoryDeviceTextStorage();
    const first = offlineSdk();
    void set(ref(first, 'responsequiz'), { '1_1_a': { userId: 'a' }, '1_1_b': { userId: 'b' } });
    // Run only for the copy of the query's answer that it leaves on the device.
    await new FirebaseRealtimeDatabase(first, device).readChildrenWhere('responsequiz', 'userId', 'a');

    // After a restart, offline: the SDK holds nothing of the node, so the kept copy answers.
    const database = new FirebaseRealtimeDatabase(offlineSdk(), device, quick);
    // No connection comes up within 50 ms, so the update counts as queued, goes into the copies
    // and resolves.
    await database.update('responsequiz', { '1_2_a': { userId: 'a' }, '1_1_b': null });
    expect(await database.readChildrenWhere('responsequiz', 'userId', 'a')).toEqual([
      { key: '1_1_a', value: { userId: 'a' } },
      { key: '1_2_a', value: { userId: 'a' } },
    ]);
  });

  test('a write refused in time rejects and changes no copy; one refused later is logged', async () => {
    const device = new InMemoryDeviceTextStorage();
    const sdk = offlineSdk();
    void set(ref(sdk, 'regions'), regions);
    const database = new FirebaseRealtimeDatabase(sdk, device, quick);
    await database.readChildren('regions');
    // A separate Map, because comparing `device.values` with itself would prove nothing.
    const kept = new Map(device.values);
    const refusal = new Error('PERMISSION_DENIED: Permission denied');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let refuseLater: (error: Error) => void = () => undefined;
    // Clearing drops calls counted in earlier tests. The queued answers are used in order: the
    // first update is refused at once, the second stays pending until `refuseLater` is called.
    const sdkUpdate = jest
      .mocked(update)
      .mockClear()
      .mockRejectedValueOnce(refusal)
      .mockReturnValueOnce(new Promise<void>((_, reject) => (refuseLater = reject)));

    // The refusal arrives before the wait ends, so `update` rethrows the same error and never
    // reaches the step that changes the copies.
    await expect(database.update('regions', { '3': { id: 3 } })).rejects.toBe(refusal);
    expect(device.values).toEqual(kept);

    // Still pending after 50 ms, so the update resolves, and a later refusal can only be logged.
    await database.update('regions', { '4': { id: 4 } });
    expect(JSON.parse(device.values.get('regions') ?? '')).toHaveProperty('4', { id: 4 });
    refuseLater(refusal);
    // Promise handlers run before the next timer, so the warning has been logged by the time this
    // resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('The server refused the update of "regions"', refusal);
    expect(sdkUpdate).toHaveBeenCalledTimes(2); // never sent again
    warn.mockRestore();
  });

  test('a key Firebase refuses is refused before the SDK sees it', async () => {
    const database = new FirebaseRealtimeDatabase(offlineSdk(), new InMemoryDeviceTextStorage());
    // The dot in the field name makes `checkedWrites` throw before the SDK's `update` is called;
    // as the method is async, the caller sees a rejection.
    await expect(database.update('regions', { 'a.b': 1 })).rejects.toBeInstanceOf(DatabaseRefusedError);
  });

  test('the last snapshot persists: a new client over the same device store answers offline from it', async () => {
    const device = new InMemoryDeviceTextStorage();
    const first = offlineSdk();
    void set(ref(first, 'regions'), regions);
    // The SDK answers from the data just set, and an answer from the SDK is what gets written to
    // the device.
    const online = await new FirebaseRealtimeDatabase(first, device).readChildren('regions');

    const afterRestart = new FirebaseRealtimeDatabase(offlineSdk(), device, quick);
    expect(await afterRestart.readChildren('regions')).toEqual(online);
  });

  test('a kept copy that does not read back counts as none, and the next answer of the server replaces it', async () => {
    const device = new InMemoryDeviceTextStorage();
    // Cut off inside a value, so it cannot be parsed as JSON.
    device.values.set('regions', '{"2": {"id": 2, "name": ');
    await expect(
      new FirebaseRealtimeDatabase(offlineSdk(), device, quick).readChildren('regions'),
    ).rejects.toBeInstanceOf(DatabaseUnavailableError);

    const answering = offlineSdk();
    void set(ref(answering, 'regions'), regions);
    const answer = await new FirebaseRealtimeDatabase(answering, device, quick).readChildren('regions');
    // This SDK was given no data, so an equal answer must come from the copy the previous read
    // stored over the broken one.
    expect(await new FirebaseRealtimeDatabase(offlineSdk(), device, quick).readChildren('regions')).toEqual(
      answer,
    );
  });

  test('offline with nothing kept, a read fails at once instead of hanging', async () => {
    // The default timing applies here: the read waits 1,000 ms for a connection and then fails,
    // within the 2,000 ms checked below and without starting the 10,000 ms answer timeout.
    const database = new FirebaseRealtimeDatabase(offlineSdk(), new InMemoryDeviceTextStorage());
    const started = Date.now();
    await expect(database.readChildren('podcasts')).rejects.toBeInstanceOf(DatabaseUnavailableError);
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});
