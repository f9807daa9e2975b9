/*
 * Forwards the call to the repository's check and returns its Result unchanged; the parameter is
 * unused and only satisfies the UseCase contract.
 */
import type { NoParams, UseCase } from '@/core/domain/usecases/use-case';
import type { Result } from '@/core/utils/result';
import type { CheckHelperMeExistRepository } from '../repositories/check-helper-me-exist-repository';

export class CheckHelperMeExistUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: CheckHelperMeExistRepository) {}

  call(_params: NoParams): Promise<Result<boolean>> {
    return this.repository.check();
  }
}
