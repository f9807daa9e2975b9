import { Bloc } from '@/core/presentation/bloc/bloc';
import type { FetchCategoryQuizAhead } from '../../domain/usecases/fetch-category-quiz-ahead';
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
  constructor(fetchCategoryQuiz: Pick<FetchCategoryQuizAhead, 'take'>) {
    super(new QuizInitial());

    // Categories read ahead and already there go straight on screen, without the loading state.
    this.on(GetTopicGamingEvent, async (_event, emit) => {
      const read = fetchCategoryQuiz.take();
      if (!read.ready) emit(new GetTopicGamingLoading());
      const result = await read.promise;
      emit(
        result.fold<QuizState>(
          (failure) => new GetTopicGamingError(failure),
          (categories) => new GetTopicGamingLoaded(categories),
        ),
      );
    });
  }
}
