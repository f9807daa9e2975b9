/*
 * Answers from the list cached on the device, without checking the connection. The data source
 * does the reading, and `localOnly` wraps the outcome in a `Result`.
 */
import { localOnly } from '@/core/data/repository-variants';
import { CacheFailure } from '@/core/error/failure';
import type { Result } from '@/core/utils/result';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { FetchLocalResourcesRepository } from '@/features/resources/proximity-ressource/domain/repositories/fetch-local-resources-repository';
import type { ResourceLocalDataSource } from '../datasources/resource-local-data-source';

export class FetchLocalResourcesRepositoryImpl extends FetchLocalResourcesRepository {
  constructor(private readonly localDataSource: ResourceLocalDataSource) {
    super();
  }

  fetchLocalResources(): Promise<Result<readonly Resource[]>> {
    // A cache that was never filled is a success with an empty list; `CacheFailure` is for a read
    // that fails.
    return localOnly<readonly Resource[]>(() => this.localDataSource.fetchResource(), new CacheFailure());
  }
}
