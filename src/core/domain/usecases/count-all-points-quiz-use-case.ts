/*
 * Passes the repository's points total on unchanged, failure included; `_params` is ignored and
 * exists to fit the common `UseCase` shape.
 */
import type { CountAllPointsQuizRepository } from '@/core/domain/repositories/count-all-points-quiz-repository';
import type { Result } from '@/core/utils/result';
import type { NoParams, UseCase } from './use-case';

export class CountAllPointsQuizUseCase implements UseCase<number, NoParams> {
  constructor(private readonly repository: CountAllPointsQuizRepository) {}

  call(_params: NoParams): Promise<Result<number>> {
    return this.repository.count();
  }
}
