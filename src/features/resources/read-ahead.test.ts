/*
 * Checks that reading ahead leaves the first visit little to wait for, and that it does no harm
 * offline. Each test sets up a directory in `sl`, starts the read-ahead, which returns no promise,
 * lets it settle, and then looks at the caches.
 */
import { NoParams } from '@/core/domain/usecases/use-case';
import { sl } from '@/core/utils/service-locator';
import { InMemoryDeviceTextStorage } from '@/testing/in-memory-storage';
import { ResourceLocalDataSource } from './proximity-ressource/data/datasources/resource-local-data-source';
import { FetchRemoteResourcesUseCase } from './proximity-ressource/domain/usecases/fetch-remote-resources-use-case';
import { readAheadResources } from './read-ahead';
import { RegionLocalDataSource } from './regions/data/datasources/region-local-data-source';
import { directoryUnderTest, quebecCity, smallTree } from './testing/directory-under-test';

// The spy sits on a prototype shared by the tests, so it must not outlive its own.
afterEach(() => jest.restoreAllMocks());

/** Lets the read-ahead's chain of reads, and the cache write it ends with, run to their end. */
const settle = async () => {
  // Each zero timeout lets the pending promise callbacks run first; five turns cover a chain whose
  // steps schedule timers of their own.
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const cachedRegions = () => sl.get(RegionLocalDataSource).fetchRegion();
const cachedNames = () =>
  sl
    .get(ResourceLocalDataSource)
    .resourcesAtHand()
    .map((resource) => resource.nomress);

test('with nothing cached, reading ahead fills the cache from the database; the tab then reads only the saved position', async () => {
  directoryUnderTest({ tree: smallTree, position: quebecCity });
  readAheadResources();
  await settle();
  expect(cachedNames()).toEqual([
    'Ligne d’écoute',
    'Maison des jeunes de Québec',
    'Jeunes de l’Estrie',
    'Centre Jeunesse Montréal',
    'Organisme sans coordonnées',
  ]);
  // The regions too, for a first visit that is then offline.
  expect(await cachedRegions()).toHaveLength(4);

  // Spied on after the read-ahead has settled, so its own reads do not count. The single key
  // expected below shows that the list comes from memory.
  const reads = jest.spyOn(InMemoryDeviceTextStorage.prototype, 'read');
  await sl.get(FetchRemoteResourcesUseCase).call(new NoParams());
  expect(reads.mock.calls.map(([key]) => key)).toEqual(['location_data']);
});

test('offline, reading ahead leaves the cache empty: the tab makes its usual first load', async () => {
  directoryUnderTest({ tree: smallTree, connected: false });
  readAheadResources();
  await settle();
  // The failed load is swallowed by the read-ahead: the test sees an empty list, not a rejection.
  expect(cachedNames()).toEqual([]);
});
