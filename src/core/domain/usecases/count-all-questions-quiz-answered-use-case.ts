/*
 * Passes on the repository's count of questions answered on this device, without looking into the
 * `Result`; `_params` carries nothing the count needs.
 */
import type { CountAllQuestionsQuizAnsweredRepository } from '@/core/domain/repositories/count-all-questions-quiz-answered-repository';
import type { Result } from '@/core/utils/result';
import type { NoParams, UseCase } from './use-case';

export class CountAllQuestionsQuizAnsweredUseCase implements UseCase<number, NoParams> {
  constructor(private readonly repository: CountAllQuestionsQuizAnsweredRepository) {}

  call(_params: NoParams): Promise<Result<number>> {
    return this.repository.count();
  }
}
