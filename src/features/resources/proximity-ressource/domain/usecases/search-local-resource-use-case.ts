/*
 * Takes the query out of its parameter object and passes it to the local search repository as it
 * stands, neither trimmed nor checked for being empty, so the matching further down decides what
 * an empty query finds.
 */
import type { UseCase } from '@/core/domain/usecases/use-case';
import type { Result } from '@/core/utils/result';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { QueryParams } from '@/features/resources/common/domain/query-params';
import type { SearchLocalResourceRepository } from '../repositories/search-local-resource-repository';

export class SearchLocalResourceParams extends QueryParams {}

export class SearchLocalResourceUseCase implements UseCase<readonly Resource[], SearchLocalResourceParams> {
  constructor(private readonly repository: SearchLocalResourceRepository) {}

  call({ query }: SearchLocalResourceParams): Promise<Result<readonly Resource[]>> {
    return this.repository.searchLocalResources(query);
  }
}
