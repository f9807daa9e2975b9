/*
 * Maps five events to five use cases and turns each Result into states: loading first, then loaded
 * or error. All the wiring is done in the constructor through onUseCase. The handlers share one
 * guard, which decides whether an answer is still wanted when it arrives. What follows a state is
 * left to the view, which listens and adds the next event.
 */
import { NoParams } from '@/core/domain/usecases/use-case';
import { Bloc } from '@/core/presentation/bloc/bloc';
import { LatestSearchGuard } from '@/features/resources/common/presentation/bloc/latest-search-guard';
import type { FetchLocalRegionUseCase } from '@/features/resources/regions/domain/usecases/fetch-local-region-use-case';
import type { FetchRegionUseCase } from '@/features/resources/regions/domain/usecases/fetch-region-use-case';
import type { FetchRemoteRegionsUseCase } from '@/features/resources/regions/domain/usecases/fetch-remote-regions-use-case';
import {
  SearchLocalRegionParams,
  type SearchLocalRegionUseCase,
} from '@/features/resources/regions/domain/usecases/search-local-region-use-case';
import {
  SearchRegionParams,
  type SearchRegionUseCase,
} from '@/features/resources/regions/domain/usecases/search-region-use-case';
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
  RegionInitial,
  SearchLocalRegionError,
  SearchLocalRegionLoaded,
  SearchLocalRegionLoading,
  SearchRegionError,
  SearchRegionLoading,
  type RegionState,
} from './region-state';

/** Drives the region list; the page decides which event follows which. */
export class RegionBloc extends Bloc<RegionEvent, RegionState> {
  /**
   * Shared by local and remote searches. With one guard for each, a slow remote answer for 'n'
   * could replace the newer local answer for 'no'.
   */
  private readonly searches = new LatestSearchGuard();

  constructor(
    fetchRegionUseCase: FetchRegionUseCase,
    searchRegionUseCase: SearchRegionUseCase,
    fetchLocalRegionUseCase: FetchLocalRegionUseCase,
    searchLocalRegionUseCase: SearchLocalRegionUseCase,
    fetchRemoteRegionsUseCase: FetchRemoteRegionsUseCase,
  ) {
    // Has to come first, as this cannot be used before super returns. The view draws a blank page
    // for RegionInitial.
    super(new RegionInitial());

    // A load asks the guard through load(), without a text, while the search handlers pass their
    // query to search().
    this.onUseCase(FetchRegionEvent, {
      loading: new FetchRegionLoading(),
      call: () => fetchRegionUseCase.call(new NoParams()),
      success: (regions) => new FetchRegionLoaded(regions),
      // The failure is dropped here and in the other handlers, so no state tells a server failure
      // from a cache failure.
      failure: () => new FetchRegionError(),
      stillWanted: () => this.searches.load(),
    });
    this.onUseCase(SearchRegionEvent, {
      loading: new SearchRegionLoading(),
      call: ({ query }) => searchRegionUseCase.call(new SearchRegionParams(query)),
      // The same state as after a full load, so a single branch in the view shows both.
      success: (regions) => new FetchRegionLoaded(regions),
      failure: () => new SearchRegionError(),
      stillWanted: ({ query }) => this.searches.search(query),
    });
    this.onUseCase(FetchLocalRegionEvent, {
      loading: new FetchLocalRegionLoading(),
      call: () => fetchLocalRegionUseCase.call(new NoParams()),
      // An empty cache also ends here, as a loaded state with no regions; the view takes that as
      // the sign to start the full load.
      success: (regions) => new FetchLocalRegionLoaded(regions),
      failure: () => new FetchLocalRegionError(),
      stillWanted: () => this.searches.load(),
    });
    this.onUseCase(SearchLocalRegionEvent, {
      loading: new SearchLocalRegionLoading(),
      call: ({ query }) => searchLocalRegionUseCase.call(new SearchLocalRegionParams(query)),
      // No match in the cache is a success too, and the view follows it with a SearchRegionEvent
      // for the same text.
      success: (regions) => new SearchLocalRegionLoaded(regions),
      failure: () => new SearchLocalRegionError(),
      stillWanted: ({ query }) => this.searches.search(query),
    });
    // Separate states let the view tell this load from the first one: its loading state does not
    // bring up the placeholder, so the list stays on screen.
    this.onUseCase(FetchRemoteRegionsEvent, {
      loading: new FetchRemoteRegionsLoading(),
      call: () => fetchRemoteRegionsUseCase.call(new NoParams()),
      success: (regions) => new FetchRemoteRegionsLoaded(regions),
      // The view does nothing on this error, so the cached list shown before remains.
      failure: () => new FetchRemoteRegionsError(),
      stillWanted: () => this.searches.load(),
    });
  }
}
