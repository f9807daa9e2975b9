/*
 * Runs the region use cases against a small directory, online and offline, with the real wiring
 * from `sl`. Most cases follow one path: read the node, let the cache write settle, cut the
 * network, and expect the same names again. The last one covers children that cannot be read.
 */
import { NoParams } from '@/core/domain/usecases/use-case';
import { ServerFailure } from '@/core/error/failure';
import type { Result } from '@/core/utils/result';
import { sl } from '@/core/utils/service-locator';
import type { Region } from '@/features/resources/common/domain/entities/region';
import { FetchRegionUseCase } from '@/features/resources/regions/domain/usecases/fetch-region-use-case';
import {
  SearchLocalRegionParams,
  SearchLocalRegionUseCase,
} from '@/features/resources/regions/domain/usecases/search-local-region-use-case';
import {
  SearchRegionParams,
  SearchRegionUseCase,
} from '@/features/resources/regions/domain/usecases/search-region-use-case';
import { directoryUnderTest, settle, smallTree } from '@/features/resources/testing/directory-under-test';

/**
 * A failure comes back as itself, so one helper serves both kinds of check: a list of names, or
 * `toBeInstanceOf` on the failure.
 */
const names = (result: Result<readonly Region[]>) =>
  result.fold<unknown>(
    (failure) => failure,
    (regions) => regions.map(({ name }) => name),
  );

const fetchRegions = () => sl.get(FetchRegionUseCase).call(new NoParams());
const search = (query: string) => sl.get(SearchRegionUseCase).call(new SearchRegionParams(query));
const searchLocal = (query: string) =>
  sl.get(SearchLocalRegionUseCase).call(new SearchLocalRegionParams(query));

/**
 * The order counts, as `toEqual` compares position by position; it is the node's order, not the
 * alphabet's.
 */
const allNames = ['Capitale-Nationale', 'Estrie', 'Montréal', 'Côte-Nord'];

describe('region repositories', () => {
  test('first launch offline: empty lists, not failures', async () => {
    directoryUnderTest({ tree: smallTree, connected: false });
    expect(names(await fetchRegions())).toEqual([]);
    expect(names(await searchLocal('nord'))).toEqual([]);
  });

  test('online the node is read and cached; offline the cache answers', async () => {
    const { network } = directoryUnderTest({ tree: smallTree });
    expect(names(await fetchRegions())).toEqual(allNames);
    // The cache write may still be under way when the fetch answers; going offline before it ends
    // could find the cache empty.
    await settle();
    network.connected = false;
    expect(names(await fetchRegions())).toEqual(allNames);
  });

  // The rows cover case ("NORD"), accents ("cote" finds "Côte"), a two-letter fragment and the
  // empty query, which keeps all the regions. "no" leaves out "Capitale-Nationale", which has "na"
  // and "on" but never "no".
  test.each([
    ['NORD', ['Côte-Nord']],
    ['cote', ['Côte-Nord']],
    ['no', ['Côte-Nord']],
    ['', allNames],
  ])('"%s" finds %j, online, offline and in the cache', async (query, expected) => {
    const { network } = directoryUnderTest({ tree: smallTree });
    // Searched before any fetch in this test, so this answer does not depend on `fetchRegions`
    // having filled the cache.
    expect(names(await search(query))).toEqual(expected);
    await fetchRegions();
    await settle();
    expect(names(await searchLocal(query))).toEqual(expected);
    network.connected = false;
    expect(names(await search(query))).toEqual(expected);
  });

  test('a child whose id is text is skipped and logged; a node with no readable child fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The four good regions stay and a fifth child is added whose id is the text "10", not a
    // number; one bad child must not cost the others.
    directoryUnderTest({ tree: { regions: { ...smallTree.regions, '10': { id: '10', name: 'x' } } } });
    expect(names(await fetchRegions())).toEqual(allNames);
    expect(names(await search('x'))).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"10" of "regions"'));

    // Now the bad child is alone. Online with nothing readable is a failure, unlike the first
    // launch offline, which gives an empty list.
    directoryUnderTest({ tree: { regions: { '10': { id: '10', name: 'x' } } } });
    expect(names(await fetchRegions())).toBeInstanceOf(ServerFailure);
    warn.mockRestore();
  });
});
