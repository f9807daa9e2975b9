/*
 * Searches the directory on the server when connected and in the cache otherwise. Online, the
 * matches come first, then their addresses from a second node; each match is measured from the
 * address chosen for it, and the whole is sorted. Offline, `PlacedCache` does the matching and
 * sorting over the cached list. Both branches share one read of the saved position, and neither
 * writes the cache.
 */
import type { LocationDataLocalDataSource } from '@/core/data/datasources/local/location-data-local-data-source';
import { remoteWithLocalFallback } from '@/core/data/repository-variants';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import {
  distanceFromPosition,
  nearestFirst,
} from '@/features/resources/proximity-ressource/domain/distance-from-position';
import { PlacedCache } from '@/features/resources/proximity-ressource/domain/placed-cache';
import { SearchResourceRepository } from '@/features/resources/proximity-ressource/domain/repositories/search-resource-repository';
import type { FetchAddressResourceRemoteDataSource } from '../datasources/fetch-address-resource-remote-data-source';
import type { ResourceLocalDataSource } from '../datasources/resource-local-data-source';
import type { SearchResourceRemoteDataSource } from '../datasources/search-resource-remote-data-source';
import { savedPosition } from './saved-position';

export class SearchResourceRepositoryImpl extends SearchResourceRepository {
  /**
   * Serves the offline branch only; online matches are measured afresh because their addresses may
   * differ from the cached ones.
   */
  private readonly placedCache = new PlacedCache();

  constructor(
    private readonly remoteDataSource: SearchResourceRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly addressDataSource: FetchAddressResourceRemoteDataSource,
    private readonly locationDataSource: LocationDataLocalDataSource,
    private readonly localDataSource: ResourceLocalDataSource,
  ) {
    super();
  }

  /** The matches with their distances, in the proximity order: the node's online, the cache's offline. */
  search(query: string): Promise<Result<readonly Resource[]>> {
    // Started before the connection check so that neither branch waits for it in full. It gives
    // null instead of rejecting, so it can be left pending until a branch awaits it.
    const saved = savedPosition(this.locationDataSource);
    return remoteWithLocalFallback<readonly Resource[]>(
      this.networkInfo,
      async () => {
        // The address lookup cannot join this pair, since it needs the ids of the matches.
        const [found, position] = await Promise.all([this.remoteDataSource.search(query), saved]);
        // An address that cannot be looked up leaves each resource with its own.
        const addresses = await this.addressDataSource
          .fetchAddresses(found.map(({ id }) => id))
          .catch(() => new Map());
        // Sorting has to follow the choice of address: a resource at 233.02 km by its own address
        // and 1.14 km by the looked-up one passes another at 165.4 km.
        return nearestFirst(
          found.map((resource) => {
            const address = addresses.get(resource.id) ?? resource.address;
            // Undefined, not 0, when there is no position: 0 would rank as the nearest of all.
            const distanceLocation = position ? distanceFromPosition(address, position) : undefined;
            return resource.copyWith({ address, distanceLocation });
          }),
        );
      },
      async () => this.placedCache.search(await this.localDataSource.fetchResource(), await saved, query),
    );
  }
}
