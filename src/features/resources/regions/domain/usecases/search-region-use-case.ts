/*
 * Hands the query from its params to the search repository and returns the Result as it is. The
 * choice between database and cache is made in the repository's implementation, not here.
 */
import type { UseCase } from '@/core/domain/usecases/use-case';
import type { Result } from '@/core/utils/result';
import type { Region } from '@/features/resources/common/domain/entities/region';
import { QueryParams } from '@/features/resources/common/domain/query-params';
import type { SearchRegionRepository } from '../repositories/search-region-repository';

export class SearchRegionParams extends QueryParams {}

export class SearchRegionUseCase implements UseCase<readonly Region[], SearchRegionParams> {
  constructor(private readonly repository: SearchRegionRepository) {}

  call({ query }: SearchRegionParams): Promise<Result<readonly Region[]>> {
    return this.repository.search(query);
  }
}
