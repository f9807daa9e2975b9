import { NoParams } from '@/core/domain/usecases/use-case';
import { Bloc } from '@/core/presentation/bloc/bloc';
import { LatestSearchGuard } from '@/features/resources/common/presentation/bloc/latest-search-guard';
import { runUseCase } from '@/features/resources/common/presentation/bloc/run-use-case';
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
  private readonly searches = new LatestSearchGuard();

  constructor(
    fetchRegionUseCase: FetchRegionUseCase,
    searchRegionUseCase: SearchRegionUseCase,
    fetchLocalRegionUseCase: FetchLocalRegionUseCase,
    searchLocalRegionUseCase: SearchLocalRegionUseCase,
    fetchRemoteRegionsUseCase: FetchRemoteRegionsUseCase,
  ) {
    super(new RegionInitial());

    this.on(FetchRegionEvent, (_event, emit) =>
      runUseCase(emit, {
        loading: new FetchRegionLoading(),
        call: () => fetchRegionUseCase.call(new NoParams()),
        success: (regions) => new FetchRegionLoaded(regions),
        failure: () => new FetchRegionError(),
        wanted: this.searches.load(),
      }),
    );
    this.on(SearchRegionEvent, ({ query }, emit) =>
      runUseCase(emit, {
        loading: new SearchRegionLoading(),
        call: () => searchRegionUseCase.call(new SearchRegionParams(query)),
        success: (regions) => new FetchRegionLoaded(regions),
        failure: () => new SearchRegionError(),
        wanted: this.searches.search(query),
      }),
    );
    this.on(FetchLocalRegionEvent, (_event, emit) =>
      runUseCase(emit, {
        loading: new FetchLocalRegionLoading(),
        call: () => fetchLocalRegionUseCase.call(new NoParams()),
        success: (regions) => new FetchLocalRegionLoaded(regions),
        failure: () => new FetchLocalRegionError(),
        wanted: this.searches.load(),
      }),
    );
    this.on(SearchLocalRegionEvent, ({ query }, emit) =>
      runUseCase(emit, {
        loading: new SearchLocalRegionLoading(),
        call: () => searchLocalRegionUseCase.call(new SearchLocalRegionParams(query)),
        success: (regions) => new SearchLocalRegionLoaded(regions),
        failure: () => new SearchLocalRegionError(),
        wanted: this.searches.search(query),
      }),
    );
    this.on(FetchRemoteRegionsEvent, (_event, emit) =>
      runUseCase(emit, {
        loading: new FetchRemoteRegionsLoading(),
        call: () => fetchRemoteRegionsUseCase.call(new NoParams()),
        success: (regions) => new FetchRemoteRegionsLoaded(regions),
        failure: () => new FetchRemoteRegionsError(),
        wanted: this.searches.load(),
      }),
    );
  }
}
