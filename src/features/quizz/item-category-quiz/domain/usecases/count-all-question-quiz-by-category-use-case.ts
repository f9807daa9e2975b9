/*
 * Derives a category's question count by fetching its questions and taking the length of the list,
 * so an empty list is a success of 0 and not a failure.
 */
import type { UseCase } from '@/core/domain/usecases/use-case';
import { Equatable } from '@/core/utils/equatable';
import { Result } from '@/core/utils/result';
import type { FetchQuestionByCategoryQuizRepository } from '../../../common/domain/repositories/fetch-question-by-category-quiz-repository';

export class CountAllQuestionQuizByCategoryParams extends Equatable {
  constructor(readonly categoryId: number) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.categoryId];
  }
}

/** The number of the category's questions, from the same read as the questions themselves. */
export class CountAllQuestionQuizByCategoryUseCase implements UseCase<
  number,
  CountAllQuestionQuizByCategoryParams
> {
  constructor(private readonly repository: FetchQuestionByCategoryQuizRepository) {}

  async call({ categoryId }: CountAllQuestionQuizByCategoryParams): Promise<Result<number>> {
    const questions = await this.repository.fetch(categoryId);
    // The failure is wrapped again because the fetched `Result` is typed for a list and this one
    // for a number; a list of 3 questions becomes a success of 3.
    return questions.fold(
      (failure) => Result.failure<number>(failure),
      (list) => Result.success(list.length),
    );
  }
}
