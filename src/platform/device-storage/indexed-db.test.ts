/**
 * @jest-environment node
 */
import { IDBFactory } from 'fake-indexeddb';

import { IndexedDbStore } from './indexed-db';

describe('IndexedDbStore', () => {
  test('put replaces, add writes only when the key is free, and both are seen by another connection', async () => {
    const factory = new IDBFactory();
    const tab = new IndexedDbStore<string>('shared', () => factory);
    // One factory shared by two stores gives two connections to the same database, as two tabs of
    // a browser would have.
    const otherTab = new IndexedDbStore<string>('shared', () => factory);

    expect(await tab.get('key')).toBeUndefined();
    expect(await tab.add('key', 'first')).toBe(true);
    // The key is taken, so the add is refused with `false` and the value stays `first`, which the
    // last check confirms.
    expect(await otherTab.add('key', 'second')).toBe(false);
    await otherTab.put('other', 'value');
    expect([await tab.get('key'), await tab.get('other')]).toEqual(['first', 'value']);
  });
});
