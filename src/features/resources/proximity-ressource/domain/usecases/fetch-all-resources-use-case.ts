/*
 * Hands the request for the full list to the repository and returns its `Result` unchanged; the
 * choice between network and cache is made there.
 */
import type { NoParams, UseCase } from '@/core/domain/usecases/use-case';
import type { Result } from '@/core/utils/result';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import type { FetchAllResourcesRepository } from '../repositories/fetch-all-resources-repository';

export class FetchAllResourcesUseCase implements UseCase<readonly Resource[], NoParams> {
  constructor(private readonly repository: FetchAllResourcesRepository) {}

  call(_params: NoParams): Promise<Result<readonly Resource[]>> {
    return this.repository.fetchAllResources();
  }
}
