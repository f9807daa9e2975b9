/*
 * Loads the region list through remoteWithLocalFallback, which gets the network state, a remote
 * read and a cache read. The remote read also refreshes the cache that the fallback answers from
 * later.
 */
import { remoteWithLocalFallback } from '@/core/data/repository-variants';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';
import type { Region } from '@/features/resources/common/domain/entities/region';
import { FetchRegionRepository } from '@/features/resources/regions/domain/repositories/fetch-region-repository';
import type { FetchRegionRemoteDataSource } from '../datasources/fetch-region-remote-data-source';
import type { RegionLocalDataSource } from '../datasources/region-local-data-source';

export class FetchRegionRepositoryImpl extends FetchRegionRepository {
  constructor(
    private readonly remoteDataSource: FetchRegionRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly localDataSource: RegionLocalDataSource,
  ) {
    super();
  }

  fetch(): Promise<Result<readonly Region[]>> {
    return remoteWithLocalFallback<readonly Region[]>(
      this.networkInfo,
      async () => {
        // Awaited first: a failed remote read throws before cacheRegion is reached, so the cached
        // list stays as it was.
        const regions = await this.remoteDataSource.fetch();
        // Not awaited: the list is shown without waiting for the store; a failed write keeps the old copy.
        this.localDataSource.cacheRegion(regions).catch(() => undefined);
        // Returned whatever becomes of the write; the empty catch above keeps a failed one from
        // turning into an unhandled rejection.
        return regions;
      },
      () => this.localDataSource.fetchRegion(),
    );
  }
}
