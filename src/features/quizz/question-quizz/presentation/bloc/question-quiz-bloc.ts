import { Bloc } from '@/core/presentation/bloc/bloc';
import {
  FetchQuizPlayParams,
  type FetchQuizPlayUseCase,
} from '../../domain/usecases/fetch-quiz-play-use-case';
import {
  FetchAnswerQuizByQuestionEvent,
  FetchQuestionQuizByCategoryQuizEvent,
  type QuestionQuizEvent,
} from './question-quiz-event';
import {
  FetchAnswerQuizByQuestionLoaded,
  FetchAnswerQuizByQuestionLoading,
  FetchQuestionQuizByCategoryError,
  FetchQuestionQuizByCategoryLoaded,
  FetchQuestionQuizByCategoryLoading,
  QuestionQuizInitial,
  type QuestionQuizState,
} from './question-quiz-state';

/** How long a verdict waits for its answer to be stored before it shows all the same. */
export const verdictWaitMs = 300;

/** Feeds the question screen: the category's play, read once, then each verdict as its answer is stored. */
export class QuestionQuizBloc extends Bloc<QuestionQuizEvent, QuestionQuizState> {
  constructor(fetchQuizPlayUseCase: Pick<FetchQuizPlayUseCase, 'call'>) {
    super(new QuestionQuizInitial());

    this.on(FetchQuestionQuizByCategoryQuizEvent, async ({ categoryQuizId, play }, emit) => {
      if (play) return emit(new FetchQuestionQuizByCategoryLoaded(play));
      if (categoryQuizId === undefined) throw new Error('Neither a category nor its play were given');
      emit(new FetchQuestionQuizByCategoryLoading());
      const result = await fetchQuizPlayUseCase.call(new FetchQuizPlayParams(categoryQuizId));
      emit(
        result.fold<QuestionQuizState>(
          (failure) => new FetchQuestionQuizByCategoryError(failure),
          (read) => new FetchQuestionQuizByCategoryLoaded(read),
        ),
      );
    });

    // Stored before shown: a tab closed as the verdict appears keeps the answer.
    this.on(FetchAnswerQuizByQuestionEvent, async ({ answer, stored }, emit) => {
      emit(new FetchAnswerQuizByQuestionLoading());
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        stored.catch(() => undefined),
        new Promise((resolve) => (timer = setTimeout(resolve, verdictWaitMs))),
      ]);
      clearTimeout(timer);
      emit(new FetchAnswerQuizByQuestionLoaded(answer));
    });
  }
}
