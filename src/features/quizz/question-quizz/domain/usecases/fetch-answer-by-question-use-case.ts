/*
 * Hands a question id to the repository and returns the answer's `Result` as it comes, failures
 * included.
 */
import type { UseCase } from '@/core/domain/usecases/use-case';
import { Equatable } from '@/core/utils/equatable';
import type { Result } from '@/core/utils/result';
import type { AnswerQuiz } from '../entities/answer-quiz';
import type { FetchAnswerByQuestionRepository } from '../repositories/fetch-answer-by-question-repository';

export class FetchAnswerByQuestionParams extends Equatable {
  constructor(readonly questionId: number) {
    super();
  }

  /**
   * Comparison goes by the question id, so two params objects for question 7 are equal although
   * they are separate instances.
   */
  protected props(): readonly unknown[] {
    return [this.questionId];
  }
}

export class FetchAnswerByQuestionUseCase implements UseCase<AnswerQuiz, FetchAnswerByQuestionParams> {
  constructor(private readonly repository: FetchAnswerByQuestionRepository) {}

  call({ questionId }: FetchAnswerByQuestionParams): Promise<Result<AnswerQuiz>> {
    return this.repository.fetch(questionId);
  }
}
