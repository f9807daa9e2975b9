/*
 * Turns two events into two independent runs of loading, then success or failure: one for the
 * number of questions in a category, one for this device's answers there. Each event carries the
 * category id, which is wrapped in the params of the matching use case. Both runs emit into the
 * same bloc, so its current state tells of one count at a time, and a consumer that needs both
 * must keep each success as it arrives.
 */
import { Bloc } from '@/core/presentation/bloc/bloc';
import {
  CountAllQuestionAnsweredParams,
  type CountAllQuestionAnsweredByCategoryUseCase,
} from '../../domain/usecases/count-all-question-answered-by-category-use-case';
import {
  CountAllQuestionQuizByCategoryParams,
  type CountAllQuestionQuizByCategoryUseCase,
} from '../../domain/usecases/count-all-question-quiz-by-category-use-case';
import {
  CountAllQuestionAnsweredEvent,
  CountAllQuestionQuizByCategoryEvent,
  type ItemCategoryQuizEvent,
} from './item-category-quiz-event';
import {
  CountAllQuestionAnsweredError,
  CountAllQuestionAnsweredLoading,
  CountAllQuestionAnsweredSuccess,
  CountAllQuestionQuizByCategoryError,
  CountAllQuestionQuizByCategoryLoading,
  CountAllQuestionQuizByCategorySuccess,
  ItemCategoryQuizInitial,
  type ItemCategoryQuizState,
} from './item-category-quiz-state';

/** Feeds one category card with its two counts. */
export class ItemCategoryQuizBloc extends Bloc<ItemCategoryQuizEvent, ItemCategoryQuizState> {
  constructor(
    countAllQuestionAnsweredByCategoryUseCase: Pick<CountAllQuestionAnsweredByCategoryUseCase, 'call'>,
    countAllQuestionQuizByCategoryUseCase: Pick<CountAllQuestionQuizByCategoryUseCase, 'call'>,
  ) {
    super(new ItemCategoryQuizInitial());

    // The loading state has no fields, so one instance made here serves every run of this event.
    this.onUseCase(CountAllQuestionQuizByCategoryEvent, {
      loading: new CountAllQuestionQuizByCategoryLoading(),
      call: ({ categoryId }) =>
        countAllQuestionQuizByCategoryUseCase.call(new CountAllQuestionQuizByCategoryParams(categoryId)),
      // The failure's cause is dropped here: the error state carries a fixed message only.
      failure: () => new CountAllQuestionQuizByCategoryError(),
      success: (count) => new CountAllQuestionQuizByCategorySuccess(count),
    });

    this.onUseCase(CountAllQuestionAnsweredEvent, {
      loading: new CountAllQuestionAnsweredLoading(),
      call: ({ categoryId }) =>
        countAllQuestionAnsweredByCategoryUseCase.call(new CountAllQuestionAnsweredParams(categoryId)),
      failure: () => new CountAllQuestionAnsweredError(),
      // The whole `LatestAnswers` is passed on, not a single number, because the card needs the
      // answered, right and wrong counts.
      success: (answers) => new CountAllQuestionAnsweredSuccess(answers),
    });
  }
}
