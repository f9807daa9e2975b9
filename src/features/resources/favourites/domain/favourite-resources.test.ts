/*
 * Exercises FavouriteResources together with the real FavouritesLocalDataSourceImpl and
 * DeviceWrites, with only the encrypted store replaced by one in memory. The cases cover reading
 * back after a restart, a write that fails, and a record of the wrong shape.
 */
import { DeviceWrites } from '@/core/data/device-write';
import { InMemoryEncryptedKeyValueStore } from '@/testing/in-memory-storage';
import { FavouritesLocalDataSourceImpl } from '../data/favourites-local-data-source';
import { FavouriteResources } from './favourite-resources';

/**
 * Calling this twice with one store stands for two starts of the app: the second instance shares
 * nothing with the first but the stored record.
 */
const over = (store: InMemoryEncryptedKeyValueStore, writes = new DeviceWrites()) =>
  new FavouriteResources(new FavouritesLocalDataSourceImpl(store, writes));

afterEach(() => jest.restoreAllMocks());

describe('FavouriteResources', () => {
  test('a star kept and one let go are read back by the next start, in one record', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    const first = over(store);
    await first.toggle(4);
    await first.toggle(9);
    // The second toggle of 4 removes it, so the lists written are [4], [4,9] and [9].
    await first.toggle(4);
    expect(store.values.get('favourites')).toBe('[9]');
    const next = over(store);
    await next.load();
    expect([...next.current]).toEqual([9]);
  });

  test('a failed write is said and kept to be tried again; the star stays on screen', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    const writes = new DeviceWrites();
    const said = jest.fn();
    writes.subscribe(said);
    // Only the first write rejects; later ones would reach the real method.
    jest.spyOn(store, 'write').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const favourites = over(store, writes);
    await expect(favourites.toggle(4)).rejects.toThrow('disk');
    expect(favourites.has(4)).toBe(true);
    expect(said).toHaveBeenCalledWith({ type: 'failed', what: 'favourite', storageFull: false });
    expect(writes.waiting).toBe(1);
  });

  test('an unreadable record counts as no favourite, and the next change replaces it', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    // This parses as JSON but is not an array, so fetchFavourites throws and load() resolves with
    // the set still empty.
    store.values.set('favourites', '{"not":"a list"}');
    const favourites = over(store);
    await favourites.load();
    expect(favourites.current.size).toBe(0);
    await favourites.toggle(2);
    expect(store.values.get('favourites')).toBe('[2]');
  });
});
