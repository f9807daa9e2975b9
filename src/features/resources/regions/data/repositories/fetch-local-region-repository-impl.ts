/*
 * Answers the region list from the local data source alone, without looking at the network state,
 * and gives localOnly the CacheFailure to report.
 */
import { localOnly } from '@/core/data/repository-variants';
import { CacheFailure } from '@/core/error/failure';
import type { Result } from '@/core/utils/result';
import type { Region } from '@/features/resources/common/domain/entities/region';
import { FetchLocalRegionRepository } from '@/features/resources/regions/domain/repositories/fetch-local-region-repository';
import type { RegionLocalDataSource } from '../datasources/region-local-data-source';

export class FetchLocalRegionRepositoryImpl extends FetchLocalRegionRepository {
  constructor(private readonly localDataSource: RegionLocalDataSource) {
    super();
  }

  fetch(): Promise<Result<readonly Region[]>> {
    // The read is passed as a function, so it starts inside localOnly and not before it.
    return localOnly<readonly Region[]>(() => this.localDataSource.fetchRegion(), new CacheFailure());
  }
}
