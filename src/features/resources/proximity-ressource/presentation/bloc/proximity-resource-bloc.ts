/*
 * Maps each of five events to a use case call and to the states shown while it runs, when it
 * succeeds and when it fails. Three events load the list and two search it, and one guard shared
 * by all decides whether an answer still deserves to be shown. Nothing here starts a second step
 * after the first: the view listens to the states and adds the next event, such as a full load
 * after an empty cache.
 */
import { NoParams } from '@/core/domain/usecases/use-case';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { LatestSearchGuard } from '@/features/resources/common/presentation/bloc/latest-search-guard';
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
  /**
   * One guard for both kinds of search and all loads, because they compete for the same list on
   * screen. With a guard for each event, a slow local search could overwrite a newer remote one.
   */
  private readonly searches = new LatestSearchGuard();

  /**
   * Without `cachedAtHand`, or with an empty list, the bloc starts in `ProximityResourceInitial`
   * and the view asks for the local cache. With, say, three cached resources it starts in the
   * success state, and the view goes straight to the remote load.
   */
  constructor(
    fetchAllResourcesUseCase: FetchAllResourcesUseCase,
    searchResourceUseCase: SearchResourceUseCase,
    fetchLocalResourcesUseCase: FetchLocalResourcesUseCase,
    searchLocalResourceUseCase: SearchLocalResourceUseCase,
    fetchRemoteResourcesUseCase: FetchRemoteResourcesUseCase,
    cachedAtHand: readonly Resource[] = [],
  ) {
    // A cache already in memory is the first load's answer: the page starts on it, as if it had been read.
    super(
      cachedAtHand.length > 0 ? new FetchLocalResourcesSuccess(cachedAtHand) : new ProximityResourceInitial(),
    );

    // The loading state is built once and reused for each such event, which works because it
    // carries no data. The failure callback ignores the cause, so a network error and a server
    // error look alike to the view.
    this.onUseCase(FetchAllResourcesEvent, {
      loading: new FetchAllResourcesLoading(),
      call: () => fetchAllResourcesUseCase.call(new NoParams()),
      success: (resources) => new FetchAllResourcesSuccess(resources),
      failure: () => new FetchAllResourcesFailure(),
      stillWanted: () => this.searches.load(),
    });
    // Has states of its own although it loads the same data: the view leaves this loading state
    // out of its placeholder list, so the resources already shown stay visible during the refresh.
    this.onUseCase(FetchRemoteResourcesEvent, {
      loading: new FetchRemoteResourcesLoading(),
      call: () => fetchRemoteResourcesUseCase.call(new NoParams()),
      success: (resources) => new FetchRemoteResourcesLoaded(resources),
      failure: () => new FetchRemoteResourcesFailure(),
      stillWanted: () => this.searches.load(),
    });
    // An empty cache counts as a success with no resources, and the view relies on that to send
    // `FetchAllResourcesEvent`.
    this.onUseCase(FetchLocalResourcesEvent, {
      loading: new FetchLocalResourcesLoading(),
      call: () => fetchLocalResourcesUseCase.call(new NoParams()),
      success: (resources) => new FetchLocalResourcesSuccess(resources),
      failure: () => new FetchLocalResourcesFailure(),
      stillWanted: () => this.searches.load(),
    });
    this.onUseCase(SearchResourceEvent, {
      loading: new SearchResourceLoading(),
      call: ({ query }) => searchResourceUseCase.call(new SearchResourceParams(query)),
      success: (resources) => new SearchResourceSuccess(resources),
      failure: () => new SearchResourceFailure(),
      // The guard must get the same text as the use case. An empty text means the field was
      // cleared, after which loads are shown again.
      stillWanted: ({ query }) => this.searches.search(query),
    });
    // When this finds nothing, the view sends `SearchResourceEvent` with the same text, so the
    // local cache is tried before the remote search.
    this.onUseCase(SearchLocalResourceEvent, {
      loading: new SearchLocalResourceLoading(),
      call: ({ query }) => searchLocalResourceUseCase.call(new SearchLocalResourceParams(query)),
      success: (resources) => new SearchLocalResourceSuccess(resources),
      failure: () => new SearchLocalResourceFailure(),
      stillWanted: ({ query }) => this.searches.search(query),
    });
  }
}
