/*
 * Checks that answers kept on the device, once changed by the device's own writes, still equal
 * what the database would answer. A test database is the reference: each update goes to it and, as
 * checked writes, to the kept copy, and both are then read and compared. The other tests use a
 * partial write and damaged stored text, where a copy must stay as it was or count as absent.
 */
import { InMemoryDeviceTextStorage } from '@/testing/in-memory-storage';
import { createTestDatabase } from '@/testing/test-database';
import { checkedWrites, toTree } from './json-tree';
import { KeptCopies, type CopyOf } from './kept-copies';
import type { JsonValue } from './types';

const tree = {
  responsequiz: {
    '1_1_a': { userId: 'a', response: true },
    '1_1_b': { userId: 'b', response: false },
    '1_2_a': { userId: 'a', response: false },
  },
  regions: { '1': { name: 'Bas-Saint-Laurent' } },
};

/**
 * The later tests take index 3, the query for user a, so the order of these rows matters.
 */
const copies: [string, CopyOf][] = [
  ['the root', { node: [] }],
  ['a node', { node: ['responsequiz'] }],
  ['a record', { node: ['responsequiz', '1_1_a'] }],
  ['a query', { node: ['responsequiz'], where: { child: ['userId'], value: 'a' } }],
  ['another query', { node: ['responsequiz'], where: { child: ['userId'], value: 'b' } }],
];

/**
 * Applied in sequence to one database, so each row builds on those before it. The third hands
 * 1_2_a from user a to b, so it leaves one query's copy and enters the other; the last replaces
 * the whole node, so a query's copy is filtered afresh from the written value.
 */
const updates: [string, Record<string, JsonValue>][] = [
  ['responsequiz', { '1_3_a': { userId: 'a', response: true }, '1_1_b': null }],
  ['responsequiz/1_1_a', { response: false }],
  ['responsequiz', { '1_2_a': { userId: 'b', response: false } }],
  ['', { 'responsequiz/1_1_a/response/old': null, 'regions/1/name': 'Capitale-Nationale' }],
  ['responsequiz', { '1_1_a': 'a leaf', '2_1_b': { userId: 'b' } }],
  ['', { responsequiz: { '3_1_a': { userId: 'a' }, '3_1_b': { userId: 'b' } } }],
];

describe('KeptCopies', () => {
  test.each(copies)('the copy of %s follows this device’s writes as the database does', async (_name, of) => {
    const database = createTestDatabase(tree);
    const read = () =>
      of.where
        ? database.readChildrenWhere(of.node.join('/'), of.where.child.join('/'), of.where.value)
        : database.readChildren(of.node.join('/'));
    const kept = new KeptCopies(new InMemoryDeviceTextStorage());
    const answer = await read();
    await kept.keep(of, toTree(Object.fromEntries(answer.map((child) => [child.key, child.value]))));

    for (const [path, fields] of updates) {
      await database.update(path, fields);
      await kept.apply(checkedWrites(path, fields));
      expect(await kept.read(of)).toEqual(await read());
    }
  });

  test('a record written only in part, that the copy of a query does not hold, waits for the next read', async () => {
    const kept = new KeptCopies(new InMemoryDeviceTextStorage());
    const of = copies[3]![1];
    await kept.keep(of, toTree({ '1_1_a': tree.responsequiz['1_1_a'] }));
    // The copy lacks 1_1_b and this write says nothing of its response, so adding it would present
    // an incomplete record as whole.
    await kept.apply(checkedWrites('responsequiz/1_1_b', { userId: 'a' }));
    expect((await kept.read(of))?.map((child) => child.key)).toEqual(['1_1_a']);
  });

  test.each([
    ['not JSON', '{"1": {"name": '],
    ['a list', '[1, 2]'],
    ['holding a null', '{"1": null}'],
    ['holding a refused key', '{"a.b": 1}'],
  ])('a copy %s reads as no copy kept', async (_case, text) => {
    const storage = new InMemoryDeviceTextStorage();
    storage.values.set('regions', text);
    expect(await new KeptCopies(storage).read({ node: ['regions'] })).toBeNull();
  });

  test('a copy of a query that holds a leaf reads as no copy kept', async () => {
    const storage = new InMemoryDeviceTextStorage();
    const kept = new KeptCopies(storage);
    await kept.keep(copies[3]![1], toTree({ '1_1_a': { userId: 'a' } }));
    const [key] = [...storage.values.keys()].filter((key) => key.includes('#where:'));
    // This parses as JSON, but a query's copy has to be an object of records or null.
    storage.values.set(key!, '"a leaf"');
    expect(await kept.read(copies[3]![1])).toBeNull();
  });
});
