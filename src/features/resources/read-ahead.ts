import { LocationDataLocalDataSource } from '@/core/data/datasources/local/location-data-local-data-source';
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/utils/service-locator';
import { RealtimeDatabaseToken } from '@/platform/realtime-database/types';
import { ResourceLocalDataSource } from './proximity-ressource/data/datasources/resource-local-data-source';

/**
 * Starts what the tab's first load waits for (the cached list decoded, the saved position, a first
 * connectivity probe, the database opened, seeded and read), so that the first visit finds it done. What
 * the tab shows is still read when it opens; a failure here is met again there and handled as usual.
 */
export function readAheadResources(): void {
  const ignore = () => undefined;
  sl.get(ResourceLocalDataSource).fetchResource().catch(ignore);
  sl.get(LocationDataLocalDataSource).getLocationData().catch(ignore);
  sl.get(NetworkInfo).isConnected.catch(ignore);
  sl.get(RealtimeDatabaseToken).readChildren('ressources').catch(ignore);
}
