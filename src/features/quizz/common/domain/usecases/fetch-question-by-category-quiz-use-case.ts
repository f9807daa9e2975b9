/*
 * Gives a caller the questions of a category, from the list it already holds or through the
 * repository. The parameters decide which, and the list wins when both are given.
 */
import type { UseCase } from '@/core/domain/usecases/use-case';
import { Equatable } from '@/core/utils/equatable';
import { Result } from '@/core/utils/result';
import type { QuestionQuiz } from '../entities/question-quiz';
import type { FetchQuestionByCategoryQuizRepository } from '../repositories/fetch-question-by-category-quiz-repository';

/** Either the category to read, or the list already read (handed back without a database read). */
export class FetchQuestionByCategoryQuizParams extends Equatable {
  constructor(
    readonly categoryQuizId?: number,
    readonly questions?: readonly QuestionQuiz[],
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.categoryQuizId, this.questions];
  }
}

export class FetchQuestionByCategoryQuizUseCase implements UseCase<
  readonly QuestionQuiz[],
  FetchQuestionByCategoryQuizParams
> {
  constructor(private readonly repository: FetchQuestionByCategoryQuizRepository) {}

  async call({ categoryQuizId, questions }: FetchQuestionByCategoryQuizParams) {
    // An empty list is truthy, so it too is handed back without a read.
    if (questions) return Result.success(questions);
    // Compared with undefined because 0 is a usable category. As the method is async, the error
    // reaches the caller as a rejected promise, not as a failed `Result`.
    if (categoryQuizId === undefined) throw new Error('Neither a category nor its questions were given');
    return this.repository.fetch(categoryQuizId);
  }
}
