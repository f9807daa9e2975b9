/*
 * The states `QuizBloc` goes through: initial, then loading unless the read has already answered,
 * then loaded or error.
 */
import type { Failure } from '@/core/error/failure';
import { Equatable } from '@/core/utils/equatable';
import type { CategoryQuiz } from '../../../common/domain/entities/category-quiz';

export abstract class QuizState extends Equatable {
  protected props(): readonly unknown[] {
    return [];
  }
}

export class QuizInitial extends QuizState {}

export class GetTopicGamingLoading extends QuizState {}

export class GetTopicGamingLoaded extends QuizState {
  constructor(readonly categories: readonly CategoryQuiz[]) {
    super();
  }

  /**
   * Makes the categories count in comparisons; with the inherited empty list, two loaded states
   * would not differ by their content.
   */
  protected override props(): readonly unknown[] {
    return [this.categories];
  }
}

/** Keeps the failure: the tab tells a missing connection apart from other failures. */
export class GetTopicGamingError extends QuizState {
  constructor(readonly failure: Failure) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.failure];
  }
}
