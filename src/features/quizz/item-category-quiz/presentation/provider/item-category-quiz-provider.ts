import { notifierScope } from '@/core/presentation/scope';
import { FieldsNotifier } from '@/core/presentation/provider/fields-notifier';

/** One category card's counts; they stay at their last values when a count fails. */
export class ItemCategoryQuizProvider extends FieldsNotifier<{
  totalQuestion: number;
  totalQuestionAnswered: number;
  /** Latest answers of this device in the category that are right, and wrong. */
  rightAnswers: number;
  wrongAnswers: number;
}> {
  constructor() {
    super({ totalQuestion: 0, totalQuestionAnswered: 0, rightAnswers: 0, wrongAnswers: 0 });
  }
}

export const ItemCategoryQuizProviderScope = notifierScope(
  'ItemCategoryQuizProvider',
  () => new ItemCategoryQuizProvider(),
);
