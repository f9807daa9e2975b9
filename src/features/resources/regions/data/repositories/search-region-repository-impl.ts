/*
 * Searches regions through remoteWithLocalFallback, with the remote search first and a filter over
 * the cached list as the fallback. The remote data source filters with the same regionsMatching,
 * so a query follows one rule online and offline.
 */
import { remoteWithLocalFallback } from '@/core/data/repository-variants';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';
import type { Region } from '@/features/resources/common/domain/entities/region';
import { SearchRegionRepository } from '@/features/resources/regions/domain/repositories/search-region-repository';
import type { RegionLocalDataSource } from '../datasources/region-local-data-source';
import type { SearchRegionRemoteDataSource } from '../datasources/search-region-remote-data-source';
import { regionsMatching } from '@/features/resources/regions/domain/regions-matching';

export class SearchRegionRepositoryImpl extends SearchRegionRepository {
  constructor(
    private readonly remoteDataSource: SearchRegionRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly localDataSource: RegionLocalDataSource,
  ) {
    super();
  }

  search(query: string): Promise<Result<readonly Region[]>> {
    // Nothing is cached here, unlike in the full fetch: a search result is only part of the list,
    // and storing it would lose the other regions.
    return remoteWithLocalFallback<readonly Region[]>(
      this.networkInfo,
      () => this.remoteDataSource.search(query),
      async () => regionsMatching(await this.localDataSource.fetchRegion(), query),
    );
  }
}
