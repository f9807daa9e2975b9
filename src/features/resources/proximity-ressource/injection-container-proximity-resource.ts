/*
 * Builds the object graph behind the proximity list: the bloc sits on use cases, these on
 * repositories, and these on data sources. Each dependency is looked up inside a closure, so the
 * entries may stand in any order. Repositories and data sources are keyed by their base type and
 * built as the `Impl` class. The network info, the location data source, the realtime database and
 * the encrypted store are not registered here and must be in `sl` before the first lookup that
 * reaches them.
 */
import { LocationDataLocalDataSource } from '@/core/data/datasources/local/location-data-local-data-source';
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/utils/service-locator';
import { RealtimeDatabaseToken } from '@/platform/realtime-database/types';
import { EncryptedKeyValueStoreToken } from '@/platform/secure-store/types';
import {
  FetchAddressResourceRemoteDataSource,
  FetchAddressResourceRemoteDataSourceImpl,
} from './data/datasources/fetch-address-resource-remote-data-source';
import {
  FetchAllResourcesRemoteDataSource,
  FetchAllResourcesRemoteDataSourceImpl,
} from './data/datasources/fetch-all-resources-remote-data-source';
import {
  ResourceLocalDataSource,
  ResourceLocalDataSourceImpl,
} from './data/datasources/resource-local-data-source';
import {
  SearchResourceRemoteDataSource,
  SearchResourceRemoteDataSourceImpl,
} from './data/datasources/search-resource-remote-data-source';
import { FetchAllResourcesRepositoryImpl } from './data/repositories/fetch-all-resources-repository-impl';
import { FetchLocalResourcesRepositoryImpl } from './data/repositories/fetch-local-resources-repository-impl';
import { SearchLocalResourceRepositoryImpl } from './data/repositories/search-local-resource-repository-impl';
import { SearchResourceRepositoryImpl } from './data/repositories/search-resource-repository-impl';
import { SavedPositionRepositoryImpl } from './data/repositories/saved-position-repository-impl';
import { SavedPositionRepository } from './domain/repositories/saved-position-repository';
import { HasSavedPositionUseCase } from './domain/usecases/has-saved-position-use-case';
import { FetchAllResourcesRepository } from './domain/repositories/fetch-all-resources-repository';
import { FetchLocalResourcesRepository } from './domain/repositories/fetch-local-resources-repository';
import { SearchLocalResourceRepository } from './domain/repositories/search-local-resource-repository';
import { SearchResourceRepository } from './domain/repositories/search-resource-repository';
import { FetchAllResourcesUseCase } from './domain/usecases/fetch-all-resources-use-case';
import { FetchLocalResourcesUseCase } from './domain/usecases/fetch-local-resources-use-case';
import { FetchRemoteResourcesUseCase } from './domain/usecases/fetch-remote-resources-use-case';
import { SearchLocalResourceUseCase } from './domain/usecases/search-local-resource-use-case';
import { SearchResourceUseCase } from './domain/usecases/search-resource-use-case';
import { ProximityResourceBloc } from './presentation/bloc/proximity-resource-bloc';

/** Registers the proximity list's types in `sl`. */
export const InjectionContainerProximityResource = {
  inject(): void {
    // A factory and not a singleton: the page's scope closes its bloc on leaving, so the next
    // visit needs a fresh one. The last argument is evaluated as the bloc is built, which hands it
    // the list in memory at that moment; the view relies on this to draw the cached list in its
    // first frame.
    sl.registerFactory(
      ProximityResourceBloc,
      () =>
        new ProximityResourceBloc(
          sl.get(FetchAllResourcesUseCase),
          sl.get(SearchResourceUseCase),
          sl.get(FetchLocalResourcesUseCase),
          sl.get(SearchLocalResourceUseCase),
          sl.get(FetchRemoteResourcesUseCase),
          sl.get(ResourceLocalDataSource).resourcesAtHand(),
        ),
    );
    sl.registerLazySingleton(
      FetchAllResourcesUseCase,
      () => new FetchAllResourcesUseCase(sl.get(FetchAllResourcesRepository)),
    );
    sl.registerLazySingleton(
      SearchResourceUseCase,
      () => new SearchResourceUseCase(sl.get(SearchResourceRepository)),
    );
    sl.registerLazySingleton(
      FetchLocalResourcesUseCase,
      () => new FetchLocalResourcesUseCase(sl.get(FetchLocalResourcesRepository)),
    );
    sl.registerLazySingleton(
      SearchLocalResourceUseCase,
      () => new SearchLocalResourceUseCase(sl.get(SearchLocalResourceRepository)),
    );
    // Takes the same repository key as `FetchAllResourcesUseCase`: the full load and the refresh
    // behind a cached list go through one shared repository, so a change there affects both.
    sl.registerLazySingleton(
      FetchRemoteResourcesUseCase,
      () => new FetchRemoteResourcesUseCase(sl.get(FetchAllResourcesRepository)),
    );
    // Not handed to the bloc: the view asks `sl` for this one itself, to decide on the location
    // notice.
    sl.registerLazySingleton(
      HasSavedPositionUseCase,
      () => new HasSavedPositionUseCase(sl.get(SavedPositionRepository)),
    );
    sl.registerLazySingleton(
      SavedPositionRepository,
      () => new SavedPositionRepositoryImpl(sl.get(LocationDataLocalDataSource)),
    );
    // The local data source is passed beside the remote one because a full load also fills the
    // cache; the read-ahead counts on that when it finds nothing cached.
    sl.registerLazySingleton(
      FetchAllResourcesRepository,
      () =>
        new FetchAllResourcesRepositoryImpl(
          sl.get(FetchAllResourcesRemoteDataSource),
          sl.get(NetworkInfo),
          sl.get(LocationDataLocalDataSource),
          sl.get(ResourceLocalDataSource),
        ),
    );
    sl.registerLazySingleton(
      SearchResourceRepository,
      () =>
        new SearchResourceRepositoryImpl(
          sl.get(SearchResourceRemoteDataSource),
          sl.get(NetworkInfo),
          sl.get(FetchAddressResourceRemoteDataSource),
          sl.get(LocationDataLocalDataSource),
          sl.get(ResourceLocalDataSource),
        ),
    );
    // Gets neither a remote source nor the network info, so it answers from the device alone. When
    // it finds nothing, the view is what asks for the full load.
    sl.registerLazySingleton(
      FetchLocalResourcesRepository,
      () =>
        new FetchLocalResourcesRepositoryImpl(
          sl.get(ResourceLocalDataSource),
          sl.get(LocationDataLocalDataSource),
        ),
    );
    // Device data alone here too: a search without a local match is sent on by the view as a
    // `SearchResourceEvent`.
    sl.registerLazySingleton(
      SearchLocalResourceRepository,
      () =>
        new SearchLocalResourceRepositoryImpl(
          sl.get(ResourceLocalDataSource),
          sl.get(LocationDataLocalDataSource),
        ),
    );
    sl.registerLazySingleton(
      FetchAllResourcesRemoteDataSource,
      () => new FetchAllResourcesRemoteDataSourceImpl(),
    );
    sl.registerLazySingleton(
      SearchResourceRemoteDataSource,
      () => new SearchResourceRemoteDataSourceImpl(sl.get(RealtimeDatabaseToken)),
    );
    sl.registerLazySingleton(
      FetchAddressResourceRemoteDataSource,
      () => new FetchAddressResourceRemoteDataSourceImpl(sl.get(RealtimeDatabaseToken)),
    );
    // Has to stay a singleton. The repositories, the bloc's factory and the read-ahead share this
    // instance, and `resourcesAtHand()` answers without waiting, from what it already holds. With
    // separate instances, a list decoded ahead of the first visit would not be there when the bloc
    // is built.
    sl.registerLazySingleton(
      ResourceLocalDataSource,
      () => new ResourceLocalDataSourceImpl(sl.get(EncryptedKeyValueStoreToken), 'resources'),
    );
  },
};
