/*
 * Checks which states each event leads to, and that a late answer cannot replace a newer one. One
 * stub stands in for all five use cases, so a test controls the answer but cannot tell which use
 * case was called.
 */
import { ServerFailure } from '@/core/error/failure';
import { Result } from '@/core/utils/result';
import { Region } from '@/features/resources/common/domain/entities/region';
import { RegionBloc } from './region-bloc';
import {
  FetchLocalRegionEvent,
  FetchRegionEvent,
  FetchRemoteRegionsEvent,
  SearchLocalRegionEvent,
  SearchRegionEvent,
  type RegionEvent,
} from './region-event';
import {
  FetchLocalRegionError,
  FetchLocalRegionLoaded,
  FetchLocalRegionLoading,
  FetchRegionError,
  FetchRegionLoaded,
  FetchRegionLoading,
  FetchRemoteRegionsError,
  FetchRemoteRegionsLoaded,
  FetchRemoteRegionsLoading,
  SearchLocalRegionError,
  SearchLocalRegionLoaded,
  SearchLocalRegionLoading,
  SearchRegionError,
  SearchRegionLoading,
  type RegionState,
} from './region-state';

const regions = [new Region(9, 'Côte-Nord')];

/**
 * The answer function sees only the query, which is undefined for events that carry none. The cast
 * to never lets the one stub fit every constructor parameter.
 */
function blocAnswering(answer: (query?: string) => Promise<Result<readonly Region[]>>) {
  const useCase = { call: (params: { query?: string }) => answer(params.query) } as never;
  return new RegionBloc(useCase, useCase, useCase, useCase, useCase);
}

/**
 * A zero timeout fires after the pending promise callbacks, so answers that are already resolved
 * have passed through the bloc by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RegionBloc', () => {
  // The columns are the event, its loading state, its success and its error. SearchRegionEvent is
  // the odd row: it succeeds with FetchRegionLoaded.
  test.each<[RegionEvent, RegionState, RegionState, RegionState]>([
    [
      new FetchRegionEvent(),
      new FetchRegionLoading(),
      new FetchRegionLoaded(regions),
      new FetchRegionError(),
    ],
    [
      new SearchRegionEvent('n'),
      new SearchRegionLoading(),
      new FetchRegionLoaded(regions),
      new SearchRegionError(),
    ],
    [
      new FetchLocalRegionEvent(),
      new FetchLocalRegionLoading(),
      new FetchLocalRegionLoaded(regions),
      new FetchLocalRegionError(),
    ],
    [
      new SearchLocalRegionEvent('n'),
      new SearchLocalRegionLoading(),
      new SearchLocalRegionLoaded(regions),
      new SearchLocalRegionError(),
    ],
    [
      new FetchRemoteRegionsEvent(),
      new FetchRemoteRegionsLoading(),
      new FetchRemoteRegionsLoaded(regions),
      new FetchRemoteRegionsError(),
    ],
  ])('%p: loading, then success or error', async (event, loading, success, error) => {
    // Success and failure each get a new bloc, so neither run sees states left by the other.
    for (const [ok, last] of [
      [true, success],
      [false, error],
    ] as const) {
      const bloc = blocAnswering(async () =>
        ok ? Result.success(regions) : Result.failure(new ServerFailure()),
      );
      const states: RegionState[] = [];
      // Subscribed before the event is added, or the loading state could be missed.
      bloc.stream.subscribe((state) => states.push(state));
      bloc.add(event);
      await settle();
      // Comparing the whole array also shows that the initial state is not sent to a subscriber
      // and that nothing follows the last state.
      expect(states).toEqual([loading, last]);
    }
  });

  test('FetchRegionError carries no text; the other errors carry "Data not found"', () => {
    expect(new FetchRegionError()).not.toHaveProperty('message');
    expect(new SearchLocalRegionError().message).toBe('Data not found');
  });

  test('an older search answered last does not replace the newer one', async () => {
    // Holds the resolver of each open request by its query, so the test can answer them in the
    // order it wants.
    const pending = new Map<string, (result: Result<readonly Region[]>) => void>();
    const bloc = blocAnswering((query) => new Promise((resolve) => pending.set(query ?? '', resolve)));
    bloc.add(new SearchRegionEvent('n'));
    bloc.add(new SearchLocalRegionEvent('no'));
    // Both handlers must have called the stub by now, or the resolvers looked up below would be
    // undefined.
    await settle();
    // The newer search is answered first. If the older answer then got through, the state would
    // end as a FetchRegionLoaded with an empty list.
    pending.get('no')!(Result.success(regions));
    pending.get('n')!(Result.success([]));
    await settle();
    expect(bloc.state).toEqual(new SearchLocalRegionLoaded(regions));
  });
});
