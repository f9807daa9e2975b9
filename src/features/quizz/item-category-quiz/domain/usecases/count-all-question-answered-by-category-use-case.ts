/*
 * Carries a category id from the bloc to the repository and returns the repository's `Result`
 * untouched.
 */
import type { UseCase } from '@/core/domain/usecases/use-case';
import { Equatable } from '@/core/utils/equatable';
import type { Result } from '@/core/utils/result';
import type { CountAllQuestionAnsweredByCategoryRepository } from '../repositories/count-all-question-answered-by-category-repository';

export class CountAllQuestionAnsweredParams extends Equatable {
  constructor(readonly categoryId: number) {
    super();
  }

  /**
   * The id is the only value that takes part in comparison, so two params objects built for
   * category 4 count as equal.
   */
  protected props(): readonly unknown[] {
    return [this.categoryId];
  }
}

export class CountAllQuestionAnsweredByCategoryUseCase implements UseCase<
  number,
  CountAllQuestionAnsweredParams
> {
  constructor(private readonly repository: CountAllQuestionAnsweredByCategoryRepository) {}

  call({ categoryId }: CountAllQuestionAnsweredParams): Promise<Result<number>> {
    return this.repository.count(categoryId);
  }
}
