/**
 * @jest-environment node
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getDatabase, goOffline, ref, set, type Database } from 'firebase/database';

import { InMemoryDeviceTextStorage } from '@/testing/in-memory-storage';
import { FirebaseRealtimeDatabase } from './firebase-realtime-database';
import { DatabaseRefusedError, DatabaseUnavailableError } from './types';

const apps: FirebaseApp[] = [];

/** A fresh SDK instance, offline: what `set` writes is held in its memory only, as a server answer would be. */
function offlineSdk(): Database {
  const app = initializeApp(
    { projectId: 'demo-orvane', databaseURL: 'https://demo-orvane.firebaseio.com' },
    `adapter-${apps.length}`,
  );
  apps.push(app);
  const database = getDatabase(app);
  goOffline(database);
  return database;
}

afterAll(() => Promise.all(apps.map((app) => deleteApp(app))));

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
    expect(children).toEqual([
      { key: '2', value: regions['2'] },
      { key: '007', value: regions['007'] },
      { key: '10', value: regions['10'] },
      { key: 'b', value: { id: 18, extra: { '0': 'x', '1': 'y' } } },
    ]);
  });

  test('an update writes its fields and leaves the others', async () => {
    const sdk = offlineSdk();
    void set(ref(sdk, 'responsequiz/device-1'), { q1: { answer: true }, q2: { answer: false } });
    const database = new FirebaseRealtimeDatabase(sdk, new InMemoryDeviceTextStorage(), {
      answerTimeoutMs: 1_000,
      offlineWaitMs: 50,
    });
    // Offline, the server never confirms: the update says so instead of waiting on, yet the SDK applies it.
    await expect(
      database.update('responsequiz/device-1', { q2: { answer: true }, 'q3/answer': true }),
    ).rejects.toThrow('not connected');
    expect(await database.readChildren('responsequiz/device-1')).toEqual([
      { key: 'q1', value: { answer: true } },
      { key: 'q2', value: { answer: true } },
      { key: 'q3', value: { answer: true } },
    ]);
  });

  test('a key Firebase refuses is refused before the SDK sees it', async () => {
    const database = new FirebaseRealtimeDatabase(offlineSdk(), new InMemoryDeviceTextStorage());
    await expect(database.update('regions', { 'a.b': 1 })).rejects.toBeInstanceOf(DatabaseRefusedError);
  });

  test('the last snapshot persists: a new client over the same device store answers offline from it', async () => {
    const device = new InMemoryDeviceTextStorage();
    const first = offlineSdk();
    void set(ref(first, 'regions'), regions);
    const online = await new FirebaseRealtimeDatabase(first, device).readChildren('regions');

    const afterRestart = new FirebaseRealtimeDatabase(offlineSdk(), device, {
      answerTimeoutMs: 1_000,
      offlineWaitMs: 50,
    });
    expect(await afterRestart.readChildren('regions')).toEqual(online);
  });

  test('offline with nothing kept, a read fails at once instead of hanging', async () => {
    const database = new FirebaseRealtimeDatabase(offlineSdk(), new InMemoryDeviceTextStorage());
    const started = Date.now();
    await expect(database.readChildren('podcasts')).rejects.toBeInstanceOf(DatabaseUnavailableError);
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});
