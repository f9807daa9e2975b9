/*
 * Requests for a category's two counts; the subclasses add no data, and their class decides which
 * use case the bloc runs.
 */
import { Equatable } from '@/core/utils/equatable';

export abstract class ItemCategoryQuizEvent extends Equatable {
  constructor(readonly categoryId: number) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.categoryId];
  }
}

export class CountAllQuestionQuizByCategoryEvent extends ItemCategoryQuizEvent {}

export class CountAllQuestionAnsweredEvent extends ItemCategoryQuizEvent {}
