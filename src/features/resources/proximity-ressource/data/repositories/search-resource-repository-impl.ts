/*
 * Searches resources by name, online with a fallback to the cache. Online, the matches and the
 * saved position are read together, then one lookup fetches the addresses for the matched ids, and
 * each match is copied with its address and distance. Offline, the same name matching runs over
 * the cached list, which carries no distances. Unlike the full load, a search writes nothing to
 * the cache.
 */
import type { LocationDataLocalDataSource } from '@/core/data/datasources/local/location-data-local-data-source';
import { remoteWithLocalFallback } from '@/core/data/repository-variants';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { distanceFromPosition } from '@/features/resources/proximity-ressource/domain/distance-from-position';
import { SearchResourceRepository } from '@/features/resources/proximity-ressource/domain/repositories/search-resource-repository';
import type { FetchAddressResourceRemoteDataSource } from '../datasources/fetch-address-resource-remote-data-source';
import type { ResourceLocalDataSource } from '../datasources/resource-local-data-source';
import type { SearchResourceRemoteDataSource } from '../datasources/search-resource-remote-data-source';
import { resourcesMatching } from '@/features/resources/proximity-ressource/domain/resources-matching';
import { savedPosition } from './saved-position';

export class SearchResourceRepositoryImpl extends SearchResourceRepository {
  constructor(
    private readonly remoteDataSource: SearchResourceRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly addressDataSource: FetchAddressResourceRemoteDataSource,
    private readonly locationDataSource: LocationDataLocalDataSource,
    private readonly localDataSource: ResourceLocalDataSource,
  ) {
    super();
  }

  search(query: string): Promise<Result<readonly Resource[]>> {
    return remoteWithLocalFallback<readonly Resource[]>(
      this.networkInfo,
      async () => {
        // Neither read depends on the other, so they run side by side. A position that cannot be
        // read becomes null and costs only the distances, whereas a failed search rejects the
        // whole step.
        const [found, position] = await Promise.all([
          this.remoteDataSource.search(query),
          savedPosition(this.locationDataSource),
        ]);
        // An address that cannot be looked up leaves each resource with its own.
        const addresses = await this.addressDataSource
          .fetchAddresses(found.map(({ id }) => id))
          .catch(() => new Map());
        return found.map((resource) => {
          // The address found in "addresses" wins over the resource's own, and the distance is
          // measured from the winner so that the two agree.
          const address = addresses.get(resource.id) ?? resource.address;
          const distanceLocation = position ? distanceFromPosition(address, position) : undefined;
          return resource.copyWith({ address, distanceLocation });
        });
      },
      async () => resourcesMatching(await this.localDataSource.fetchResource(), query),
    );
  }
}
