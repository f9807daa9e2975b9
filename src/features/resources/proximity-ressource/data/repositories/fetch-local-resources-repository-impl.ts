/*
 * Answers with the cached directory without touching the network. The cached list and the saved
 * position are read side by side, then `PlacedCache` puts distances on the list and sorts it, and
 * `localOnly` wraps the outcome as a `Result`.
 */
import type { LocationDataLocalDataSource } from '@/core/data/datasources/local/location-data-local-data-source';
import { localOnly } from '@/core/data/repository-variants';
import { CacheFailure } from '@/core/error/failure';
import type { Result } from '@/core/utils/result';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { PlacedCache } from '@/features/resources/proximity-ressource/domain/placed-cache';
import { FetchLocalResourcesRepository } from '@/features/resources/proximity-ressource/domain/repositories/fetch-local-resources-repository';
import type { ResourceLocalDataSource } from '../datasources/resource-local-data-source';
import { savedPosition } from './saved-position';

export class FetchLocalResourcesRepositoryImpl extends FetchLocalResourcesRepository {
  /**
   * Kept as a field so that a later call with the same list object and equal coordinates reuses
   * the sorted list instead of measuring it again.
   */
  private readonly placedCache = new PlacedCache();

  constructor(
    private readonly localDataSource: ResourceLocalDataSource,
    private readonly locationDataSource: LocationDataLocalDataSource,
  ) {
    super();
  }

  /** The cached list, with its distances from the saved position when there is one. */
  fetchLocalResources(): Promise<Result<readonly Resource[]>> {
    return localOnly<readonly Resource[]>(async () => {
      // `savedPosition` turns a rejected read into null, so a missing position costs only the
      // distances, while a rejected cache read rejects the whole callback.
      const [cached, position] = await Promise.all([
        this.localDataSource.fetchResource(),
        savedPosition(this.locationDataSource),
      ]);
      return this.placedCache.all(cached, position);
    }, new CacheFailure());
  }
}
