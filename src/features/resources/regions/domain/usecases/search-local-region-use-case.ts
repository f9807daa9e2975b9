/*
 * Searches the cached regions by taking the query out of its params and passing it to the
 * repository, whose Result comes back unchanged.
 */
import type { UseCase } from '@/core/domain/usecases/use-case';
import type { Result } from '@/core/utils/result';
import type { Region } from '@/features/resources/common/domain/entities/region';
import { QueryParams } from '@/features/resources/common/domain/query-params';
import type { SearchLocalRegionRepository } from '../repositories/search-local-region-repository';

/**
 * Adds nothing to QueryParams; it gives this use case a parameter type of its own.
 */
export class SearchLocalRegionParams extends QueryParams {}

export class SearchLocalRegionUseCase implements UseCase<readonly Region[], SearchLocalRegionParams> {
  constructor(private readonly repository: SearchLocalRegionRepository) {}

  call({ query }: SearchLocalRegionParams): Promise<Result<readonly Region[]>> {
    return this.repository.call({ query });
  }
}
