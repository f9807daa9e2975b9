/*
 * Searches the cached resources by name without checking the connection, using the same matching
 * function as the online search.
 */
import { localOnly } from '@/core/data/repository-variants';
import { CacheFailure } from '@/core/error/failure';
import type { Result } from '@/core/utils/result';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { SearchLocalResourceRepository } from '@/features/resources/proximity-ressource/domain/repositories/search-local-resource-repository';
import type { ResourceLocalDataSource } from '../datasources/resource-local-data-source';
import { resourcesMatching } from '@/features/resources/proximity-ressource/domain/resources-matching';

export class SearchLocalResourceRepositoryImpl extends SearchLocalResourceRepository {
  constructor(private readonly localDataSource: ResourceLocalDataSource) {
    super();
  }

  searchLocalResources(query: string): Promise<Result<readonly Resource[]>> {
    // Reading and filtering run inside one function, so `localOnly` covers both with the same
    // `CacheFailure`. No match, or an empty cache, is still a success with an empty list.
    return localOnly<readonly Resource[]>(
      async () => resourcesMatching(await this.localDataSource.fetchResource(), query),
      new CacheFailure(),
    );
  }
}
