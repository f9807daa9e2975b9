/*
 * Hands the request for the cached list to the repository and returns its `Result` unchanged, so a
 * failed read arrives as a failure value.
 */
import type { NoParams, UseCase } from '@/core/domain/usecases/use-case';
import type { Result } from '@/core/utils/result';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import type { FetchLocalResourcesRepository } from '../repositories/fetch-local-resources-repository';

export class FetchLocalResourcesUseCase implements UseCase<readonly Resource[], NoParams> {
  constructor(private readonly repository: FetchLocalResourcesRepository) {}

  call(_params: NoParams): Promise<Result<readonly Resource[]>> {
    return this.repository.fetchLocalResources();
  }
}
