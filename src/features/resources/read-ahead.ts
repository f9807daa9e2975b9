import { NoParams } from '@/core/domain/usecases/use-case';
import { LocationDataLocalDataSource } from '@/core/data/datasources/local/location-data-local-data-source';
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/utils/service-locator';
import { RealtimeDatabaseToken } from '@/platform/realtime-database/types';
import { ResourceLocalDataSource } from './proximity-ressource/data/datasources/resource-local-data-source';
import { FetchAllResourcesUseCase } from './proximity-ressource/domain/usecases/fetch-all-resources-use-case';
import { RegionLocalDataSource } from './regions/data/datasources/region-local-data-source';
import { FetchRegionUseCase } from './regions/domain/usecases/fetch-region-use-case';

/**
 * Starts what the tab's first load waits for (the cached lists decoded, the saved position, a first
 * connectivity probe, the database opened, seeded and read), so that the first visit finds it done, and
 * opens on the cached list. The tab still reads the database when it opens; a failure here is met again
 * there and handled as usual.
 */
export function readAheadResources(): void {
  const ignore = () => undefined;
  // Before the first visit ever, the caches are empty: the full loads fill them, the regions' too, so that
  // a first visit that finds itself offline has both pages.
  sl.get(ResourceLocalDataSource)
    .fetchResource()
    .then((cached) => {
      if (cached.length === 0) return sl.get(FetchAllResourcesUseCase).call(new NoParams());
    })
    .catch(ignore);
  sl.get(RegionLocalDataSource)
    .fetchRegion()
    .then((cached) => {
      if (cached.length === 0) return sl.get(FetchRegionUseCase).call(new NoParams());
    })
    .catch(ignore);
  sl.get(LocationDataLocalDataSource).getLocationData().catch(ignore);
  sl.get(NetworkInfo).isConnected.catch(ignore);
  sl.get(RealtimeDatabaseToken).readChildren('ressources').catch(ignore);
}
