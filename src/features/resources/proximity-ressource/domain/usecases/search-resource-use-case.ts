/*
 * Hands a search text to the repository and returns its answer unchanged, so the bloc depends on a
 * call with params rather than on how the search is done.
 */
import type { UseCase } from '@/core/domain/usecases/use-case';
import type { Result } from '@/core/utils/result';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { QueryParams } from '@/features/resources/common/domain/query-params';
import type { SearchResourceRepository } from '../repositories/search-resource-repository';

export class SearchResourceParams extends QueryParams {}

export class SearchResourceUseCase implements UseCase<readonly Resource[], SearchResourceParams> {
  constructor(private readonly repository: SearchResourceRepository) {}

  /**
   * The promise is passed on without being awaited or caught: a failure `Result`, or a rejection,
   * reaches the caller as the repository gave it.
   */
  call({ query }: SearchResourceParams): Promise<Result<readonly Resource[]>> {
    return this.repository.search(query);
  }
}
