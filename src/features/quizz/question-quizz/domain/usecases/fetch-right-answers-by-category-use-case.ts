/*
 * Forwards a category id to the repository and returns the device's right answers for it, or the
 * failure, unchanged.
 */
import type { UseCase } from '@/core/domain/usecases/use-case';
import { Equatable } from '@/core/utils/equatable';
import type { Result } from '@/core/utils/result';
import type { RightAnswers } from '../entities/right-answers';
import type { FetchRightAnswersByCategoryRepository } from '../repositories/fetch-right-answers-by-category-repository';

export class FetchRightAnswersByCategoryParams extends Equatable {
  constructor(readonly categoryId: number) {
    super();
  }

  /**
   * The category id is the whole identity of the request; any field added to this class has to be
   * listed here to count in comparisons.
   */
  protected props(): readonly unknown[] {
    return [this.categoryId];
  }
}

/** Read once when a play starts: its note starts from these answers. */
export class FetchRightAnswersByCategoryUseCase implements UseCase<
  RightAnswers,
  FetchRightAnswersByCategoryParams
> {
  constructor(private readonly repository: FetchRightAnswersByCategoryRepository) {}

  call({ categoryId }: FetchRightAnswersByCategoryParams): Promise<Result<RightAnswers>> {
    return this.repository.fetch(categoryId);
  }
}
