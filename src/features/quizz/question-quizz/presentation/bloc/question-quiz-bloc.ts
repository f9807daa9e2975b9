/*
 * Answers each of the question screen's three events with one use case call: a loading state goes
 * out first, then the loaded value or a fixed error state. The bloc keeps no data of the play; the
 * view decides which event follows which state, and the provider holds what has to outlast a
 * state. The three reads share one stream, so the states of a new event take the place of the
 * previous read's result.
 */
import { Bloc } from '@/core/presentation/bloc/bloc';
import {
  FetchQuestionByCategoryQuizParams,
  type FetchQuestionByCategoryQuizUseCase,
} from '../../../common/domain/usecases/fetch-question-by-category-quiz-use-case';
import {
  FetchAnswerByQuestionParams,
  type FetchAnswerByQuestionUseCase,
} from '../../domain/usecases/fetch-answer-by-question-use-case';
import {
  FetchRightAnswersByCategoryParams,
  type FetchRightAnswersByCategoryUseCase,
} from '../../domain/usecases/fetch-right-answers-by-category-use-case';
import {
  CountPointsQuizWinByCategoryEvent,
  FetchAnswerQuizByQuestionEvent,
  FetchQuestionQuizByCategoryQuizEvent,
  type QuestionQuizEvent,
} from './question-quiz-event';
import {
  CountPointsQuizWinByCategoryError,
  CountPointsQuizWinByCategoryLoaded,
  CountPointsQuizWinByCategoryLoading,
  FetchAnswerQuizByQuestionError,
  FetchAnswerQuizByQuestionLoaded,
  FetchAnswerQuizByQuestionLoading,
  FetchQuestionQuizByCategoryError,
  FetchQuestionQuizByCategoryLoaded,
  FetchQuestionQuizByCategoryLoading,
  QuestionQuizInitial,
  type QuestionQuizState,
} from './question-quiz-state';

/** Feeds the question screen: the category's right answers so far, its questions, each question's answer. */
export class QuestionQuizBloc extends Bloc<QuestionQuizEvent, QuestionQuizState> {
  /**
   * Only `call` is asked of each use case, so a plain object with an async `call` is enough to
   * build the bloc.
   */
  constructor(
    fetchQuestionByCategoryQuizUseCase: Pick<FetchQuestionByCategoryQuizUseCase, 'call'>,
    fetchAnswerByQuestionUseCase: Pick<FetchAnswerByQuestionUseCase, 'call'>,
    fetchRightAnswersByCategoryUseCase: Pick<FetchRightAnswersByCategoryUseCase, 'call'>,
  ) {
    super(new QuestionQuizInitial());

    this.onUseCase(CountPointsQuizWinByCategoryEvent, {
      loading: new CountPointsQuizWinByCategoryLoading(),
      call: ({ categoryId }) =>
        fetchRightAnswersByCategoryUseCase.call(new FetchRightAnswersByCategoryParams(categoryId)),
      // The failure itself is dropped, so a listener can't tell a lost connection from a server
      // error by this state.
      failure: () => new CountPointsQuizWinByCategoryError(),
      success: (rightAnswers) => new CountPointsQuizWinByCategoryLoaded(rightAnswers),
    });

    this.onUseCase(FetchQuestionQuizByCategoryQuizEvent, {
      loading: new FetchQuestionQuizByCategoryLoading(),
      // With `questions` given, the use case returns that same list without a read, so an event of
      // (undefined, list) serves to bring the loaded state back after an answer was shown.
      call: ({ categoryQuizId, questions }) =>
        fetchQuestionByCategoryQuizUseCase.call(
          new FetchQuestionByCategoryQuizParams(categoryQuizId, questions),
        ),
      failure: () => new FetchQuestionQuizByCategoryError(),
      success: (questions) => new FetchQuestionQuizByCategoryLoaded(questions),
    });

    this.onUseCase(FetchAnswerQuizByQuestionEvent, {
      loading: new FetchAnswerQuizByQuestionLoading(),
      call: ({ questionId }) =>
        fetchAnswerByQuestionUseCase.call(new FetchAnswerByQuestionParams(questionId)),
      failure: () => new FetchAnswerQuizByQuestionError(),
      success: (answer) => new FetchAnswerQuizByQuestionLoaded(answer),
    });
  }
}
