/*
 * Forwards the call to the repository's save and returns its Result unchanged; the parameter only
 * satisfies the UseCase contract.
 */
import type { NoParams, UseCase } from '@/core/domain/usecases/use-case';
import type { Result } from '@/core/utils/result';
import type { SaveHelperMeRepository } from '../repositories/save-helper-me-repository';

export class SaveHelperMeUseCase implements UseCase<void, NoParams> {
  constructor(private readonly repository: SaveHelperMeRepository) {}

  call(_params: NoParams): Promise<Result<void>> {
    return this.repository.save();
  }
}
