/*
 * Fixes how resources, addresses and regions are read from database children and how they survive
 * the encrypted cache. The node readers fill absent fields with defaults but throw on a wrong
 * type, while cached records keep what was absent as absent. The cache tests write through a local
 * data source, then inspect the stored text or read it back, sometimes through a second source on
 * the same store so that nothing comes from memory.
 */
import type { DatabaseChild, JsonValue } from '@/platform/realtime-database/types';
import { InMemoryEncryptedKeyValueStore } from '@/testing/in-memory-storage';
import { ResourceLocalDataSourceImpl } from '@/features/resources/proximity-ressource/data/datasources/resource-local-data-source';
import { RegionLocalDataSourceImpl } from '@/features/resources/regions/data/datasources/region-local-data-source';
import { AddressModel } from './address-model';
import { RegionModel } from './region-model';
import { ResourceModel } from './resource-model';

const child = (key: string, value: JsonValue): DatabaseChild => ({ key, value });

describe('ResourceModel.fromSnapshot', () => {
  // Each row lists only the fields it is about, and `toMatchObject` ignores the others. In the
  // first row the key '17' wins over the id 4 held in the value.
  test.each<[string, DatabaseChild, Partial<ResourceModel>]>([
    ['the key is the id, whatever the value holds', child('17', { id: 4, nomress: 'A' }), { id: 17 }],
    ['an absent text is the empty text', child('1', { numtel_1: '418' }), { numtel1: '418', numtel2: '' }],
    ['an absent region number is 0', child('1', {}), { numregion: 0 }],
    ['a null region number is 0', child('1', { numregion: null }), { numregion: 0 }],
    ['no nested region or address', child('1', { region: null }), { region: undefined, address: undefined }],
  ])('%s', (_case, snapshot, expected) => {
    expect(ResourceModel.fromSnapshot(snapshot)).toMatchObject(expected);
  });

  test('a nested address and region are read with their own rules', () => {
    const resource = ResourceModel.fromSnapshot(
      child('2', {
        region: { id: 3 },
        address: { id: 9, latitude: 46, longitude: -71.5, ville: 'Québec' },
      }),
    );
    expect(resource.region).toEqual(new RegionModel(3, ''));
    expect(resource.address).toEqual(
      new AddressModel({ id: 9, latitude: 46, longitude: -71.5, ville: 'Québec' }),
    );
    // A field missing from a nested address stays undefined, whereas an address read as a child of
    // its own node gets the empty text. The nested region above does get an empty name.
    expect(resource.address?.codePostal).toBeUndefined();
  });

  // Defaults cover absent values only. A wrong type is an error even when it looks convertible,
  // like the text '3' for a region number.
  test.each<[string, DatabaseChild]>([
    ['a key that is not an integer', child('abc', {})],
    ['a value that is not an object', child('1', 'text')],
    ['a number where text is expected', child('1', { nomress: 12 })],
    ['text where an integer is expected', child('1', { numregion: '3' })],
    ['a nested address without an id', child('1', { address: { ville: 'Laval' } })],
  ])('%s fails the read', (_case, snapshot) => {
    expect(() => ResourceModel.fromSnapshot(snapshot)).toThrow();
  });
});

describe('AddressModel.fromSnapshot', () => {
  test('absent values read as 0 and the empty text; a whole-number coordinate reads as it is', () => {
    // The id falls back to 0 and is not taken from the key 'x'. The same address nested in a
    // resource would fail the read for want of an id.
    expect(AddressModel.fromSnapshot(child('x', { latitude: 46 }))).toEqual(
      new AddressModel({
        id: 0,
        codePostal: '',
        idRessource: 0,
        latitude: 46,
        longitude: 0,
        numcivicRue: '',
        ville: '',
      }),
    );
  });
});

describe('RegionModel', () => {
  // The two readers treat a missing name differently: a node child gives the empty text, a cached
  // null gives no name at all.
  test.each<[string, () => RegionModel, RegionModel]>([
    [
      'a node child without a name',
      () => RegionModel.fromSnapshot(child('k', { id: 3 })),
      new RegionModel(3, ''),
    ],
    ['a cached null name', () => RegionModel.fromJson({ id: 3, name: null }), new RegionModel(3)],
    [
      'a cached name',
      () => RegionModel.fromJson({ id: 9, name: 'Côte-Nord' }),
      new RegionModel(9, 'Côte-Nord'),
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  test.each<JsonValue>([{ id: '3', name: 'x' }, { name: 'x' }, { id: 3, name: 4 }])(
    'a node child %j fails the read',
    (value) => {
      expect(() => RegionModel.fromSnapshot(child('k', value))).toThrow();
    },
  );

  // The empty name must be cached as "" and not as null, or it would come back as absent and the
  // region would no longer equal the one written.
  test('a region cached with the empty name reads back with it', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    await new RegionLocalDataSourceImpl(store).cacheRegion([new RegionModel(3, '')]);
    expect(store.values.get('region')).toBe('[{"id":3,"name":""}]');
    // A second source has nothing in memory, so this read has to decode the stored text.
    expect(await new RegionLocalDataSourceImpl(store).fetchRegion()).toEqual([new RegionModel(3, '')]);
  });
});

describe('the cached resources', () => {
  // Some texts, such as the second address line, are left out on purpose to see how defaults are
  // cached. The distance 3.5 is set so that the tests can show it is not kept.
  const full = ResourceModel.fromSnapshot(
    child('12', {
      adresse_1: 'a1',
      courriel: 'info@exemple.org',
      organizationType: 'Ligne d’écoute',
      nomress: 'Maison',
      numregion: 3,
      numtel_1: '418 555-0100',
      serviceArea: 'quebec',
      motscles: 'DPJ avocat',
      region: { id: 3, name: 'Capitale-Nationale' },
      address: {
        id: 7,
        codePostal: 'G1A 1A1',
        idRessource: 12,
        latitude: 46,
        longitude: -71.25,
        numcivicRue: '12 rue X',
        ville: 'Québec',
      },
    }),
  ).copyModelWith(3.5);

  test('are written with the keys in their order, without the distance', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    await new ResourceLocalDataSourceImpl(store).cacheResource([full]);
    const [written] = JSON.parse(store.values.get('resources')!);
    // `Object.keys` follows the order of the stored text, so both names and order are fixed.
    // Fields the record left out, such as 'adresse_2', are still written, and the distance has no
    // key.
    expect(Object.keys(written)).toEqual([
      'region',
      'id',
      'adresse_1',
      'adresse_2',
      'adresse_3',
      'courriel',
      'organizationType',
      'descriptif',
      'nomress',
      'numfax',
      'numregion',
      'numtel_1',
      'numtel_2',
      'siteweb',
      'facebook',
      'address',
      'serviceArea',
      'motscles',
    ]);
    // The cached address uses other keys than the node: 'code_postal' here for 'codePostal' there.
    // A reader for one form does not fit the other.
    expect(Object.keys(written.address)).toEqual([
      'id',
      'code_postal',
      'id_ressource',
      'latitude',
      'longitude',
      'numcivic_rue',
      'ville',
    ]);
  });

  test('read back, from memory or from the stored text, equal what was written, with no distance', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    const source = new ResourceLocalDataSourceImpl(store);
    await source.cacheResource([full]);
    // Takes the first resource of each list: one from the source that wrote it, one from a new
    // source that must decode the text. Both have to give the same result.
    for (const [read] of [
      await source.fetchResource(),
      await new ResourceLocalDataSourceImpl(store).fetchResource(),
    ]) {
      expect(read?.equals(full)).toBe(true);
      // Checked separately because `equals` ignores the distance, so the line above would pass
      // even if 3.5 had been kept.
      expect(read?.distanceLocation).toBeUndefined();
      expect(read?.address).toEqual(full.address);
      expect(read?.region).toEqual(full.region);
    }
  });

  test('a value that is not a list of resources fails the read', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    // Put straight into the store, bypassing the data source: valid JSON, but an object where an
    // array is expected. The read must reject and not return an empty list.
    store.values.set('resources', '{"id":1}');
    await expect(new ResourceLocalDataSourceImpl(store).fetchResource()).rejects.toThrow();
  });

  test('two resources that differ only in their distance are equal', () => {
    expect(full.copyModelWith(1).equals(full.copyModelWith(900))).toBe(true);
  });
});
