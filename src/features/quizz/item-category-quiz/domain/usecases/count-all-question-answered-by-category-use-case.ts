/*
 * Carries a category id from the bloc to the repository and hands back the repository's `Result`
 * as it is. The params class wraps the id so that the call fits the shared `UseCase` shape.
 */
import type { UseCase } from '@/core/domain/usecases/use-case';
import { Equatable } from '@/core/utils/equatable';
import type { Result } from '@/core/utils/result';
import type { LatestAnswers } from '../../../common/domain/entities/latest-answers';
import type { CountAllQuestionAnsweredByCategoryRepository } from '../repositories/count-all-question-answered-by-category-repository';

export class CountAllQuestionAnsweredParams extends Equatable {
  constructor(readonly categoryId: number) {
    super();
  }

  protected props(): readonly unknown[] {
    // The id is the one value offered for comparison; a field added to the params belongs here
    // too.
    return [this.categoryId];
  }
}

/** This device's latest answers in the category, from which the card shows its counts. */
export class CountAllQuestionAnsweredByCategoryUseCase implements UseCase<
  LatestAnswers,
  CountAllQuestionAnsweredParams
> {
  constructor(private readonly repository: CountAllQuestionAnsweredByCategoryRepository) {}

  call({ categoryId }: CountAllQuestionAnsweredParams): Promise<Result<LatestAnswers>> {
    // A failure comes back inside the `Result`, which the bloc sorts into its failure and success
    // states.
    return this.repository.count(categoryId);
  }
}
