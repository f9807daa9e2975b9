/*
 * Passes on the repository's count of the quiz questions as it comes; a failure stays inside the
 * `Result` for the caller to fold.
 */
import type { CountAllQuestionsQuizRepository } from '@/core/domain/repositories/count-all-questions-quiz-repository';
import type { Result } from '@/core/utils/result';
import type { NoParams, UseCase } from './use-case';

export class CountAllQuestionsQuizUseCase implements UseCase<number, NoParams> {
  constructor(private readonly repository: CountAllQuestionsQuizRepository) {}

  call(_params: NoParams): Promise<Result<number>> {
    return this.repository.count();
  }
}
