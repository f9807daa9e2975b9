/*
 * Runs the directory's four use cases, resolved from `sl`, against a small tree, a fake store and
 * a switchable connection. `directoryUnderTest` comes first in a test, then the calls. A test that
 * reads the cache after an online load awaits `settle` in between, because the repository writes
 * the cache only after handing its list over. Expected values are mostly pairs of id and distance,
 * so one comparison checks both the order and the measuring.
 */
import { NoParams } from '@/core/domain/usecases/use-case';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failure';
import type { Result } from '@/core/utils/result';
import { sl } from '@/core/utils/service-locator';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { FetchAllResourcesUseCase } from '@/features/resources/proximity-ressource/domain/usecases/fetch-all-resources-use-case';
import { FetchLocalResourcesUseCase } from '@/features/resources/proximity-ressource/domain/usecases/fetch-local-resources-use-case';
import {
  SearchLocalResourceParams,
  SearchLocalResourceUseCase,
} from '@/features/resources/proximity-ressource/domain/usecases/search-local-resource-use-case';
import {
  SearchResourceParams,
  SearchResourceUseCase,
} from '@/features/resources/proximity-ressource/domain/usecases/search-resource-use-case';
import {
  directoryUnderTest,
  quebecCity,
  settle,
  smallTree,
} from '@/features/resources/testing/directory-under-test';

/**
 * Throws on a failure, so a test that expected a list stops with the failure's class name instead
 * of a confusing comparison.
 */
function valueOf(result: Result<readonly Resource[]>): readonly Resource[] {
  return result.fold(
    (failure) => {
      throw new Error(`failed with ${failure.constructor.name}`);
    },
    (value) => value,
  );
}

/**
 * A success becomes null, which fails any `toBeInstanceOf` check on a failure class.
 */
const failureOf = (result: Result<unknown>) =>
  result.fold<Failure | null>(
    (failure) => failure,
    () => null,
  );

/**
 * The use case is looked up at the call, not when the module loads, so it comes from the setup the
 * running test has made.
 */
const fetchAll = async () => sl.get(FetchAllResourcesUseCase).call(new NoParams());
const fetchLocal = async () => sl.get(FetchLocalResourcesUseCase).call(new NoParams());
const search = async (query: string) => sl.get(SearchResourceUseCase).call(new SearchResourceParams(query));
const searchLocal = async (query: string) =>
  sl.get(SearchLocalResourceUseCase).call(new SearchLocalResourceParams(query));
const idsAndDistances = (resources: readonly Resource[]) =>
  resources.map(({ id, distanceLocation }) => [id, distanceLocation]);

describe('FetchAllResourcesRepository', () => {
  test('online: the lines for all of Québec, then nearest first, then no known distance; the cache read places them again', async () => {
    const { store } = directoryUnderTest({ tree: smallTree, position: quebecCity });
    // Resource 7 serves all of Québec and ranks -1, ahead of 0.46 km; resource 20 has no known
    // distance and ranks Infinity, behind 233.02 km.
    const placed = [
      [7, undefined],
      [12, 0.46],
      [25, 165.4],
      [3, 233.02],
      [20, undefined],
    ];
    expect(idsAndDistances(valueOf(await fetchAll()))).toEqual(placed);
    // The write waits in a `setTimeout` of 0; without this the store could still be empty below.
    await settle();
    // Distances belong to one position, so they stay out of the stored text and the local read has
    // to work them out again.
    expect(store.values.get('resources')).not.toContain('distance');
    expect(idsAndDistances(valueOf(await fetchLocal()))).toEqual(placed);
  });

  test('online with no saved position: every resource in node order, without distances, and cached', async () => {
    directoryUnderTest({ tree: smallTree });
    // Two unknown distances compare as Infinity - Infinity, which is NaN; `sort` takes that as
    // equal and is stable, so 3, 12, 20 and 25 keep their node order.
    const ids = [7, 3, 12, 20, 25].map((id) => [id, undefined]);
    expect(idsAndDistances(valueOf(await fetchAll()))).toEqual(ids);
    await settle();
    expect(idsAndDistances(valueOf(await fetchLocal()))).toEqual(ids);
  });

  test('offline: the cache in its order, its distances from the saved position; nothing before the first online load', async () => {
    const { network } = directoryUnderTest({ tree: smallTree, position: quebecCity, connected: false });
    // An empty cache is a success with no resources, not a `CacheFailure`.
    expect(valueOf(await fetchAll())).toEqual([]);
    network.connected = true;
    await fetchAll();
    await settle();
    network.connected = false;
    // Still the order of the online load, since neither the list nor the position has changed
    // since.
    expect(idsAndDistances(valueOf(await fetchAll()))).toEqual([
      [7, undefined],
      [12, 0.46],
      [25, 165.4],
      [3, 233.02],
      [20, undefined],
    ]);
  });

  test('a node with no readable child is a ServerFailure; an unreadable cache offline a CacheFailure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, network } = directoryUnderTest({
      tree: { ...smallTree, ressources: { x: { nomress: 'bad key' } } },
      position: quebecCity,
    });
    // While connected, a failed read is reported as it is: falling back to the empty cache would
    // have given a successful empty list.
    expect(failureOf(await fetchAll())).toBeInstanceOf(ServerFailure);
    warn.mockRestore();
    network.connected = false;
    // The failed load above cached nothing, so the offline read has to decode this text.
    store.values.set('resources', 'not json');
    expect(failureOf(await fetchAll())).toBeInstanceOf(CacheFailure);
  });
});

describe('SearchResourceRepository', () => {
  test('online: matches nearest first, each with the first address of "addresses" that names it', async () => {
    directoryUnderTest({ tree: smallTree, position: quebecCity });
    const found = valueOf(await search('JEUNES'));
    // Resource 3 is 1.14 km away by its entry in "addresses" but 233.02 km by its own address, so
    // the replacement moves it ahead of 25.
    expect(idsAndDistances(found)).toEqual([
      [12, 0.46],
      [3, 1.14],
      [25, 165.4],
    ]);
    expect(found[1]?.address?.id).toBe(31);
    // No child of "addresses" names 25: it keeps its own.
    expect(found[2]?.address?.id).toBe(250);
  });

  test('online: a child of "addresses" that does not read is skipped; with none readable each resource keeps its own', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    directoryUnderTest({
      tree: { ...smallTree, addresses: { ...smallTree.addresses, d: 'not an address' } },
      position: quebecCity,
    });
    // Second place goes to resource 3 only if the readable entries still count; with its own
    // address it would come last.
    expect(valueOf(await search('jeunes'))[1]?.address?.id).toBe(31);

    directoryUnderTest({ tree: { ...smallTree, addresses: { d: 'not an address' } }, position: quebecCity });
    const found = valueOf(await search('jeunes'));
    // With their own addresses the matches are 12 at 0.46 km, 25 at 165.4 km and 3 at 233.02 km,
    // hence address 30 at the end.
    expect(found.map(({ address }) => address?.id)).toEqual([120, 250, 30]);
    warn.mockRestore();
  });

  test('online with no saved position: the matches without distances', async () => {
    directoryUnderTest({ tree: smallTree });
    expect(idsAndDistances(valueOf(await search('jeunes')))).toEqual(
      [3, 12, 25].map((id) => [id, undefined]),
    );
  });

  // For "jeunes" 25 comes before 3, unlike online: the cache holds each resource's own address,
  // and "addresses" is not consulted offline.
  test.each([
    ['jeunes', [12, 25, 3]],
    ['zzz', []],
    ['', [7, 12, 25, 3, 20]],
  ])('offline, "%s" gives the cached resources that match it', async (query, ids) => {
    const { network } = directoryUnderTest({ tree: smallTree, position: quebecCity });
    await fetchAll();
    await settle();
    network.connected = false;
    expect(valueOf(await search(query)).map(({ id }) => id)).toEqual(ids);
    // The local search must agree with the offline branch of the general one, as both search the
    // same cached list.
    expect(valueOf(await searchLocal(query)).map(({ id }) => id)).toEqual(ids);
  });
});

describe('SearchLocalResourceRepository', () => {
  test.each([
    ['quebec', [[12, 0.46]]],
    ['ecoute', [[7, undefined]]],
    ['dpj', [[3, 233.02]]],
    ['magog', [[20, undefined]]],
  ])('"%s" finds %j in the cache, with the distances from the saved position', async (query, found) => {
    directoryUnderTest({ tree: smallTree, position: quebecCity });
    await fetchAll();
    await settle();
    expect(idsAndDistances(valueOf(await searchLocal(query)))).toEqual(found);
  });

  test('nothing cached yet: an empty list', async () => {
    directoryUnderTest({ tree: smallTree });
    expect(valueOf(await searchLocal('a'))).toEqual([]);
    expect(valueOf(await fetchLocal())).toEqual([]);
  });
});
