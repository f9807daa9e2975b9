/*
 * Passes the request for the cached region list to its repository and returns that Result
 * unchanged; the parameter is there only to fit the UseCase signature.
 */
import type { NoParams, UseCase } from '@/core/domain/usecases/use-case';
import type { Result } from '@/core/utils/result';
import type { Region } from '@/features/resources/common/domain/entities/region';
import type { FetchLocalRegionRepository } from '../repositories/fetch-local-region-repository';

export class FetchLocalRegionUseCase implements UseCase<readonly Region[], NoParams> {
  constructor(private readonly repository: FetchLocalRegionRepository) {}

  call(_params: NoParams): Promise<Result<readonly Region[]>> {
    return this.repository.fetch();
  }
}
