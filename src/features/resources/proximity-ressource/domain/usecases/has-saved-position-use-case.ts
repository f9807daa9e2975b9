/*
 * Answers whether a position is saved by wrapping the repository's boolean in a successful
 * `Result`; a rejected read is not turned into a failure here.
 */
import type { NoParams, UseCase } from '@/core/domain/usecases/use-case';
import { Result } from '@/core/utils/result';
import type { SavedPositionRepository } from '../repositories/saved-position-repository';

export class HasSavedPositionUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: SavedPositionRepository) {}

  async call(_params: NoParams): Promise<Result<boolean>> {
    // No saved position is a success holding `false`; a rejection goes on to the caller, which has
    // to catch it.
    return Result.success(await this.repository.hasSavedPosition());
  }
}
