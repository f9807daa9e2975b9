/*
 * Searches the cached regions: it reads the full list from the local data source and filters it in
 * memory. The network state plays no part, and localOnly gets the CacheFailure to report.
 */
import { localOnly } from '@/core/data/repository-variants';
import { CacheFailure } from '@/core/error/failure';
import type { Result } from '@/core/utils/result';
import type { Region } from '@/features/resources/common/domain/entities/region';
import { SearchLocalRegionRepository } from '@/features/resources/regions/domain/repositories/search-local-region-repository';
import type { RegionLocalDataSource } from '../datasources/region-local-data-source';
import { regionsMatching } from '@/features/resources/regions/domain/regions-matching';

export class SearchLocalRegionRepositoryImpl extends SearchLocalRegionRepository {
  constructor(private readonly localDataSource: RegionLocalDataSource) {
    super();
  }

  call({ query }: { query: string }): Promise<Result<readonly Region[]>> {
    // Read and filter share one callback, so the TypeError for a nameless region rejects the same
    // promise as a failed read.
    return localOnly<readonly Region[]>(
      async () => regionsMatching(await this.localDataSource.fetchRegion(), query),
      new CacheFailure(),
    );
  }
}
