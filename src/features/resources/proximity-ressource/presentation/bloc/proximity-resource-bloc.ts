import { NoParams } from '@/core/domain/usecases/use-case';
import { Bloc } from '@/core/presentation/bloc/bloc';
import { LatestSearchGuard } from '@/features/resources/common/presentation/bloc/latest-search-guard';
import { runUseCase } from '@/features/resources/common/presentation/bloc/run-use-case';
import type { FetchAllResourcesUseCase } from '@/features/resources/proximity-ressource/domain/usecases/fetch-all-resources-use-case';
import type { FetchLocalResourcesUseCase } from '@/features/resources/proximity-ressource/domain/usecases/fetch-local-resources-use-case';
import type { FetchRemoteResourcesUseCase } from '@/features/resources/proximity-ressource/domain/usecases/fetch-remote-resources-use-case';
import {
  SearchLocalResourceParams,
  type SearchLocalResourceUseCase,
} from '@/features/resources/proximity-ressource/domain/usecases/search-local-resource-use-case';
import {
  SearchResourceParams,
  type SearchResourceUseCase,
} from '@/features/resources/proximity-ressource/domain/usecases/search-resource-use-case';
import {
  FetchAllResourcesEvent,
  FetchLocalResourcesEvent,
  FetchRemoteResourcesEvent,
  SearchLocalResourceEvent,
  SearchResourceEvent,
  type ProximityResourceEvent,
} from './proximity-resource-event';
import {
  FetchAllResourcesFailure,
  FetchAllResourcesLoading,
  FetchAllResourcesSuccess,
  FetchLocalResourcesFailure,
  FetchLocalResourcesLoading,
  FetchLocalResourcesSuccess,
  FetchRemoteResourcesFailure,
  FetchRemoteResourcesLoaded,
  FetchRemoteResourcesLoading,
  ProximityResourceInitial,
  SearchLocalResourceFailure,
  SearchLocalResourceLoading,
  SearchLocalResourceSuccess,
  SearchResourceFailure,
  SearchResourceLoading,
  SearchResourceSuccess,
  type ProximityResourceState,
} from './proximity-resource-state';

/** Drives the list of resources by proximity; the page decides which event follows which. */
export class ProximityResourceBloc extends Bloc<ProximityResourceEvent, ProximityResourceState> {
  private readonly searches = new LatestSearchGuard();

  constructor(
    fetchAllResourcesUseCase: FetchAllResourcesUseCase,
    searchResourceUseCase: SearchResourceUseCase,
    fetchLocalResourcesUseCase: FetchLocalResourcesUseCase,
    searchLocalResourceUseCase: SearchLocalResourceUseCase,
    fetchRemoteResourcesUseCase: FetchRemoteResourcesUseCase,
  ) {
    super(new ProximityResourceInitial());

    this.on(FetchAllResourcesEvent, (_event, emit) =>
      runUseCase(emit, {
        loading: new FetchAllResourcesLoading(),
        call: () => fetchAllResourcesUseCase.call(new NoParams()),
        success: (resources) => new FetchAllResourcesSuccess(resources),
        failure: () => new FetchAllResourcesFailure(),
        wanted: this.searches.load(),
      }),
    );
    this.on(FetchRemoteResourcesEvent, (_event, emit) =>
      runUseCase(emit, {
        loading: new FetchRemoteResourcesLoading(),
        call: () => fetchRemoteResourcesUseCase.call(new NoParams()),
        success: (resources) => new FetchRemoteResourcesLoaded(resources),
        failure: () => new FetchRemoteResourcesFailure(),
        wanted: this.searches.load(),
      }),
    );
    this.on(FetchLocalResourcesEvent, (_event, emit) =>
      runUseCase(emit, {
        loading: new FetchLocalResourcesLoading(),
        call: () => fetchLocalResourcesUseCase.call(new NoParams()),
        success: (resources) => new FetchLocalResourcesSuccess(resources),
        failure: () => new FetchLocalResourcesFailure(),
        wanted: this.searches.load(),
      }),
    );
    this.on(SearchResourceEvent, ({ query }, emit) =>
      runUseCase(emit, {
        loading: new SearchResourceLoading(),
        call: () => searchResourceUseCase.call(new SearchResourceParams(query)),
        success: (resources) => new SearchResourceSuccess(resources),
        failure: () => new SearchResourceFailure(),
        wanted: this.searches.search(query),
      }),
    );
    this.on(SearchLocalResourceEvent, ({ query }, emit) =>
      runUseCase(emit, {
        loading: new SearchLocalResourceLoading(),
        call: () => searchLocalResourceUseCase.call(new SearchLocalResourceParams(query)),
        success: (resources) => new SearchLocalResourceSuccess(resources),
        failure: () => new SearchLocalResourceFailure(),
        wanted: this.searches.search(query),
      }),
    );
  }
}
