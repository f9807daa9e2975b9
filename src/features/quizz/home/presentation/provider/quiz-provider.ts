/*
 * Keeps the loaded categories outside the bloc's state: the listener in `QuizView` writes them and
 * `CategoryArea` reads them.
 */
import { notifierScope } from '@/core/presentation/scope';
import type { CategoryQuiz } from '../../../common/domain/entities/category-quiz';
import { FieldsNotifier } from '@/core/presentation/provider/fields-notifier';

/** The quiz tab's categories, empty until they are loaded. */
export class QuizProvider extends FieldsNotifier<{ categoriesQuiz: readonly CategoryQuiz[] }> {
  constructor() {
    // An empty list rather than null, so it can be mapped before the first load.
    super({ categoriesQuiz: [] });
  }
}

export const QuizProviderScope = notifierScope('QuizProvider', () => new QuizProvider());
