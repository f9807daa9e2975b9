/*
 * Checks the three quiz blocs against a table of events. Each row picks a bloc and an event and
 * lists the exact states expected after a success and after a failure, and two parametrised tests
 * run the whole table, once for each outcome. The blocs are built anew for each test on stubs that
 * answer at once, and `statesAfter` collects what they emit. A last test looks at what the error
 * states carry.
 */
import type { Bloc } from '@/core/presentation/bloc/bloc';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/error/failure';
import { Result } from '@/core/utils/result';
import { CategoryQuiz } from './common/domain/entities/category-quiz';
import { QuestionQuiz } from './common/domain/entities/question-quiz';
import { FetchCategoryQuizAhead } from './home/domain/usecases/fetch-category-quiz-ahead';
import { QuizBloc } from './home/presentation/bloc/quiz-bloc';
import { GetTopicGamingEvent } from './home/presentation/bloc/quiz-event';
import {
  GetTopicGamingError,
  GetTopicGamingLoaded,
  GetTopicGamingLoading,
} from './home/presentation/bloc/quiz-state';
import { ItemCategoryQuizBloc } from './item-category-quiz/presentation/bloc/item-category-quiz-bloc';
import {
  CountAllQuestionAnsweredEvent,
  CountAllQuestionQuizByCategoryEvent,
} from './item-category-quiz/presentation/bloc/item-category-quiz-event';
import {
  CountAllQuestionAnsweredError,
  CountAllQuestionAnsweredLoading,
  CountAllQuestionAnsweredSuccess,
  CountAllQuestionQuizByCategoryError,
  CountAllQuestionQuizByCategoryLoading,
  CountAllQuestionQuizByCategorySuccess,
} from './item-category-quiz/presentation/bloc/item-category-quiz-state';
import { AnswerQuiz } from './question-quizz/domain/entities/answer-quiz';
import { RightAnswers } from './question-quizz/domain/entities/right-answers';
import { QuestionQuizBloc } from './question-quizz/presentation/bloc/question-quiz-bloc';
import {
  CountPointsQuizWinByCategoryEvent,
  FetchAnswerQuizByQuestionEvent,
  FetchQuestionQuizByCategoryQuizEvent,
} from './question-quizz/presentation/bloc/question-quiz-event';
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
} from './question-quizz/presentation/bloc/question-quiz-state';

/** A use case answering `value`, or failing with `failure` when one is given. */
const answering = <T>(value: T, failure?: Failure) => ({
  // A given failure wins over the value, so the same fixture serves both outcomes. The stub takes
  // no parameters, so the ids in the events have no effect on the states.
  call: async () => (failure ? Result.failure<T>(failure) : Result.success(value)),
});

/**
 * These values feed both the stubs and the expected states below.
 */
const questions = [new QuestionQuiz(1, 'Énoncé', 3)];
const answer = new AnswerQuiz(1, 'Parce que…', true, 1);
const rightAnswers = RightAnswers.of([]);

/**
 * Gives new blocs on each call, so no state passes from one test to the next. The one `failure`
 * reaches each stub, whichever bloc the row picks.
 */
function blocs(failure?: Failure) {
  // The two counts differ on purpose of the check: 2 belongs to the answered questions and 5 to
  // all questions, so use cases passed in the wrong order would fail their rows. The category stub
  // sits behind a real `FetchCategoryQuizAhead`.
  return {
    quiz: new QuizBloc(new FetchCategoryQuizAhead(answering([new CategoryQuiz(3, 'Travail')], failure))),
    item: new ItemCategoryQuizBloc(answering(2, failure), answering(5, failure)),
    question: new QuestionQuizBloc(
      answering(questions, failure),
      answering(answer, failure),
      answering(rightAnswers, failure),
    ),
  };
}

/**
 * In order: the label, the picker, the states after a success, the states after a failure. The
 * picker is a function because the table is built before the blocs of a test exist.
 */
type Row = [string, (b: ReturnType<typeof blocs>) => [Bloc<any, any>, object], unknown[], unknown[]];

/**
 * A new event needs one row here to be covered for both outcomes. The failing states are written
 * for a `ServerFailure`, which the category error carries along.
 */
const rows: Row[] = [
  [
    'GetTopicGamingEvent',
    (b) => [b.quiz, new GetTopicGamingEvent()],
    [new GetTopicGamingLoading(), new GetTopicGamingLoaded([new CategoryQuiz(3, 'Travail')])],
    [new GetTopicGamingLoading(), new GetTopicGamingError(new ServerFailure())],
  ],
  [
    'CountAllQuestionQuizByCategoryEvent',
    (b) => [b.item, new CountAllQuestionQuizByCategoryEvent(3)],
    [new CountAllQuestionQuizByCategoryLoading(), new CountAllQuestionQuizByCategorySuccess(5)],
    [new CountAllQuestionQuizByCategoryLoading(), new CountAllQuestionQuizByCategoryError()],
  ],
  [
    'CountAllQuestionAnsweredEvent',
    (b) => [b.item, new CountAllQuestionAnsweredEvent(3)],
    [new CountAllQuestionAnsweredLoading(), new CountAllQuestionAnsweredSuccess(2)],
    [new CountAllQuestionAnsweredLoading(), new CountAllQuestionAnsweredError()],
  ],
  [
    'CountPointsQuizWinByCategoryEvent',
    (b) => [b.question, new CountPointsQuizWinByCategoryEvent(3)],
    [new CountPointsQuizWinByCategoryLoading(), new CountPointsQuizWinByCategoryLoaded(rightAnswers)],
    [new CountPointsQuizWinByCategoryLoading(), new CountPointsQuizWinByCategoryError()],
  ],
  [
    'FetchQuestionQuizByCategoryQuizEvent',
    (b) => [b.question, new FetchQuestionQuizByCategoryQuizEvent(3)],
    [new FetchQuestionQuizByCategoryLoading(), new FetchQuestionQuizByCategoryLoaded(questions)],
    [new FetchQuestionQuizByCategoryLoading(), new FetchQuestionQuizByCategoryError()],
  ],
  [
    'FetchAnswerQuizByQuestionEvent',
    (b) => [b.question, new FetchAnswerQuizByQuestionEvent(1)],
    [new FetchAnswerQuizByQuestionLoading(), new FetchAnswerQuizByQuestionLoaded(answer)],
    [new FetchAnswerQuizByQuestionLoading(), new FetchAnswerQuizByQuestionError()],
  ],
];

/**
 * Returns the states a bloc emits for one event, in order, from the moment of subscribing.
 */
async function statesAfter(bloc: Bloc<any, any>, event: object): Promise<unknown[]> {
  const states: unknown[] = [];
  // Has to come before `add`, or a loading state emitted at once would be missed.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(event);
  // A timer of 0 fires after the pending promise callbacks have run. That is long enough here
  // because the stubs settle without timers of their own.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return states;
}

describe('the quiz state components', () => {
  // Jest spreads the row over the arguments, and `%s` takes the label.
  it.each(rows)('%s emits loading, then the value', async (_, pick, success) => {
    const [bloc, event] = pick(blocs());
    // `toStrictEqual` compares classes too, so the loading state of another event fails even
    // though it has no data. Comparing whole lists also catches a missing, extra or misplaced
    // state.
    expect(await statesAfter(bloc, event)).toStrictEqual(success);
  });

  it.each(rows)('%s emits loading, then its error', async (_, pick, __, error) => {
    // Must be a `ServerFailure`, as the category row expects that one inside its error state.
    const [bloc, event] = pick(blocs(new ServerFailure()));
    expect(await statesAfter(bloc, event)).toStrictEqual(error);
  });

  it('keeps the failure of the category fetch, and fixed messages elsewhere', async () => {
    const { quiz, item, question } = blocs(new NetworkFailure());
    // Index 1 is the state after loading. The category error is expected to hold the failure that
    // the use case gave.
    expect((await statesAfter(quiz, new GetTopicGamingEvent()))[1]).toEqual(
      new GetTopicGamingError(new NetworkFailure()),
    );
    // The empty first place in the pattern skips the loading state.
    const [, itemError] = await statesAfter(item, new CountAllQuestionAnsweredEvent(3));
    const [, questionError] = await statesAfter(question, new FetchAnswerQuizByQuestionEvent(1));
    // The text depends on the feature, not on the failure: counts have one message, the question
    // screen's reads another.
    expect((itemError as CountAllQuestionAnsweredError).message).toBe('Error during the count data');
    expect((questionError as FetchAnswerQuizByQuestionError).message).toBe('Error during fetch data');
  });
});
