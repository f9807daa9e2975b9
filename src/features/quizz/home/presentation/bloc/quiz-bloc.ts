import { NoParams } from '@/core/domain/usecases/use-case';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { FetchCategoryQuizUseCase } from '../../domain/usecases/fetch-category-quiz-use-case';
import { GetTopicGamingEvent, type QuizEvent } from './quiz-event';
import {
  GetTopicGamingError,
  GetTopicGamingLoaded,
  GetTopicGamingLoading,
  QuizInitial,
  type QuizState,
} from './quiz-state';

/** Feeds the quiz tab with its categories. */
export class QuizBloc extends Bloc<QuizEvent, QuizState> {
  constructor(fetchCategoryQuizUseCase: Pick<FetchCategoryQuizUseCase, 'call'>) {
    super(new QuizInitial());

    this.onUseCase(GetTopicGamingEvent, {
      loading: new GetTopicGamingLoading(),
      call: () => fetchCategoryQuizUseCase.call(new NoParams()),
      failure: (failure) => new GetTopicGamingError(failure),
      success: (categories) => new GetTopicGamingLoaded(categories),
    });
  }
}
