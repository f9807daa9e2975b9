import type { LocationDataLocalDataSource } from '@/core/data/datasources/local/location-data-local-data-source';
import { remoteWithLocalFallback } from '@/core/data/repository-variants';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { placedNearestFirst } from '@/features/resources/proximity-ressource/domain/distance-from-position';
import { PlacedCache } from '@/features/resources/proximity-ressource/domain/placed-cache';
import { FetchAllResourcesRepository } from '@/features/resources/proximity-ressource/domain/repositories/fetch-all-resources-repository';
import type { FetchAllResourcesRemoteDataSource } from '../datasources/fetch-all-resources-remote-data-source';
import type { ResourceLocalDataSource } from '../datasources/resource-local-data-source';
import { savedPosition } from './saved-position';

export class FetchAllResourcesRepositoryImpl extends FetchAllResourcesRepository {
  private readonly placedCache = new PlacedCache();

  constructor(
    private readonly remoteDataSource: FetchAllResourcesRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly locationDataSource: LocationDataLocalDataSource,
    private readonly localDataSource: ResourceLocalDataSource,
  ) {
    super();
  }

  fetchAllResources(): Promise<Result<readonly Resource[]>> {
    // Read from the device while the connection is checked, rather than after.
    const saved = savedPosition(this.locationDataSource);
    return remoteWithLocalFallback<readonly Resource[]>(
      this.networkInfo,
      async () => {
        const [position, remote] = await Promise.all([saved, this.remoteDataSource.fetch()]);
        // Without a saved position the directory still shows, without distances.
        const resources = placedNearestFirst(remote, position);
        // After the list is handed over: encoding a long list takes a while, and the screen need not wait
        // for it. A failed write keeps the old copy.
        setTimeout(() => this.localDataSource.cacheResource(resources).catch(() => undefined), 0);
        return resources;
      },
      // Offline, the cached list's distances are worked out again from the saved position.
      async () => this.placedCache.all(await this.localDataSource.fetchResource(), await saved),
    );
  }
}
