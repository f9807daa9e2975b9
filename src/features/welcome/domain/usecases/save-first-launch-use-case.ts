/*
 * Exposes saving the first-launch record as a use case; the repository's `Result` is passed on
 * unchanged, failures included.
 */
import type { NoParams, UseCase } from '@/core/domain/usecases/use-case';
import type { Result } from '@/core/utils/result';
import type { SaveFirstLaunchRepository } from '../repositories/save-first-launch-repository';

export class SaveFirstLaunchUseCase implements UseCase<void, NoParams> {
  constructor(private readonly repository: SaveFirstLaunchRepository) {}

  call(_params: NoParams): Promise<Result<void>> {
    return this.repository.save();
  }
}
