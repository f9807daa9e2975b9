/*
 * Searches the cached directory without the network. The cached list and the saved position are
 * read together, and `PlacedCache` filters the sorted list by the query; `localOnly` turns the
 * outcome into a `Result`.
 */
import type { LocationDataLocalDataSource } from '@/core/data/datasources/local/location-data-local-data-source';
import { localOnly } from '@/core/data/repository-variants';
import { CacheFailure } from '@/core/error/failure';
import type { Result } from '@/core/utils/result';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { PlacedCache } from '@/features/resources/proximity-ressource/domain/placed-cache';
import { SearchLocalResourceRepository } from '@/features/resources/proximity-ressource/domain/repositories/search-local-resource-repository';
import type { ResourceLocalDataSource } from '../datasources/resource-local-data-source';
import { savedPosition } from './saved-position';

export class SearchLocalResourceRepositoryImpl extends SearchLocalResourceRepository {
  /**
   * Holds the sorted list between searches: while the list object and the coordinates stay the
   * same, a new query only filters.
   */
  private readonly placedCache = new PlacedCache();

  constructor(
    private readonly localDataSource: ResourceLocalDataSource,
    private readonly locationDataSource: LocationDataLocalDataSource,
  ) {
    super();
  }

  /** The cached resources that match, with their distances, in the proximity order. */
  searchLocalResources(query: string): Promise<Result<readonly Resource[]>> {
    return localOnly<readonly Resource[]>(async () => {
      const [cached, position] = await Promise.all([
        this.localDataSource.fetchResource(),
        savedPosition(this.locationDataSource),
      ]);
      // Matching goes by a resource's index in `cached`, not by its rank after sorting, so
      // `cached` has to be the very list the word index was built from.
      return this.placedCache.search(cached, position, query);
    }, new CacheFailure());
  }
}
