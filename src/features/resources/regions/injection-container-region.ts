/*
 * Wires the region list together: the bloc gets use cases, these get repositories, and the
 * repositories get data sources built on the database or the encrypted store. The abstract classes
 * serve as lookup keys, which is why they are imported as values and not as types. NetworkInfo and
 * the two platform tokens are not registered here and must be in the locator before a type that
 * needs them is built.
 */
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/utils/service-locator';
import { RealtimeDatabaseToken } from '@/platform/realtime-database/types';
import { EncryptedKeyValueStoreToken } from '@/platform/secure-store/types';
import {
  FetchRegionRemoteDataSource,
  FetchRegionRemoteDataSourceImpl,
} from './data/datasources/fetch-region-remote-data-source';
import {
  RegionLocalDataSource,
  RegionLocalDataSourceImpl,
} from './data/datasources/region-local-data-source';
import {
  SearchRegionRemoteDataSource,
  SearchRegionRemoteDataSourceImpl,
} from './data/datasources/search-region-remote-data-source';
import { FetchLocalRegionRepositoryImpl } from './data/repositories/fetch-local-region-repository-impl';
import { FetchRegionRepositoryImpl } from './data/repositories/fetch-region-repository-impl';
import { SearchLocalRegionRepositoryImpl } from './data/repositories/search-local-region-repository-impl';
import { SearchRegionRepositoryImpl } from './data/repositories/search-region-repository-impl';
import { FetchLocalRegionRepository } from './domain/repositories/fetch-local-region-repository';
import { FetchRegionRepository } from './domain/repositories/fetch-region-repository';
import { SearchLocalRegionRepository } from './domain/repositories/search-local-region-repository';
import { SearchRegionRepository } from './domain/repositories/search-region-repository';
import { FetchLocalRegionUseCase } from './domain/usecases/fetch-local-region-use-case';
import { FetchRegionUseCase } from './domain/usecases/fetch-region-use-case';
import { FetchRemoteRegionsUseCase } from './domain/usecases/fetch-remote-regions-use-case';
import { SearchLocalRegionUseCase } from './domain/usecases/search-local-region-use-case';
import { SearchRegionUseCase } from './domain/usecases/search-region-use-case';
import { RegionBloc } from './presentation/bloc/region-bloc';

/** Registers the region list's types in `sl`. */
export const InjectionContainerRegion = {
  // Each dependency is looked up inside a factory function, when that function runs. So a use case
  // can be registered above its repository, as here, as long as inject has finished before the
  // first lookup.
  inject(): void {
    // A factory and not a singleton: the bloc is closed when its page leaves the view, so the next
    // page needs a new one.
    sl.registerFactory(
      RegionBloc,
      () =>
        new RegionBloc(
          sl.get(FetchRegionUseCase),
          sl.get(SearchRegionUseCase),
          sl.get(FetchLocalRegionUseCase),
          sl.get(SearchLocalRegionUseCase),
          sl.get(FetchRemoteRegionsUseCase),
        ),
    );
    // The use case holds nothing but its repository, so one instance can serve successive blocs.
    sl.registerLazySingleton(FetchRegionUseCase, () => new FetchRegionUseCase(sl.get(FetchRegionRepository)));
    sl.registerLazySingleton(
      SearchRegionUseCase,
      () => new SearchRegionUseCase(sl.get(SearchRegionRepository)),
    );
    sl.registerLazySingleton(
      FetchLocalRegionUseCase,
      () => new FetchLocalRegionUseCase(sl.get(FetchLocalRegionRepository)),
    );
    sl.registerLazySingleton(
      SearchLocalRegionUseCase,
      () => new SearchLocalRegionUseCase(sl.get(SearchLocalRegionRepository)),
    );
    // The background load has no repository of its own. It shares FetchRegionRepository with
    // FetchRegionUseCase, so a change there reaches both loads.
    sl.registerLazySingleton(
      FetchRemoteRegionsUseCase,
      () => new FetchRemoteRegionsUseCase(sl.get(FetchRegionRepository)),
    );
    // Gets the same RegionLocalDataSource instance as the three repositories below, so the list it
    // caches is the one they read.
    sl.registerLazySingleton(
      FetchRegionRepository,
      () =>
        new FetchRegionRepositoryImpl(
          sl.get(FetchRegionRemoteDataSource),
          sl.get(NetworkInfo),
          sl.get(RegionLocalDataSource),
        ),
    );
    sl.registerLazySingleton(
      SearchRegionRepository,
      () =>
        new SearchRegionRepositoryImpl(
          sl.get(SearchRegionRemoteDataSource),
          sl.get(NetworkInfo),
          sl.get(RegionLocalDataSource),
        ),
    );
    // No NetworkInfo is passed, as the two local repositories answer from the cache whatever the
    // connection.
    sl.registerLazySingleton(
      FetchLocalRegionRepository,
      () => new FetchLocalRegionRepositoryImpl(sl.get(RegionLocalDataSource)),
    );
    sl.registerLazySingleton(
      SearchLocalRegionRepository,
      () => new SearchLocalRegionRepositoryImpl(sl.get(RegionLocalDataSource)),
    );
    sl.registerLazySingleton(
      FetchRegionRemoteDataSource,
      () => new FetchRegionRemoteDataSourceImpl(sl.get(RealtimeDatabaseToken)),
    );
    sl.registerLazySingleton(
      SearchRegionRemoteDataSource,
      () => new SearchRegionRemoteDataSourceImpl(sl.get(RealtimeDatabaseToken)),
    );
    // The key names the stored entry. Changing it would leave lists already on the device under
    // the old key, and local reads would come back empty until the next online load.
    sl.registerLazySingleton(
      RegionLocalDataSource,
      () => new RegionLocalDataSourceImpl(sl.get(EncryptedKeyValueStoreToken), 'region'),
    );
  },
};
