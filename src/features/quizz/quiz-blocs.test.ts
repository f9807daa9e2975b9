/*
 * Checks the quiz blocs by the exact states they emit, with use cases replaced by stubs that
 * answer or fail without delay. A table gives each event its success and failure sequences, and
 * two parametrised tests run over it with fresh blocs for each case. The other tests cover which
 * failures are kept in the error state, the next question served without a read, and, on fake
 * timers, the moment a verdict appears.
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
import { LatestAnswers } from './common/domain/entities/latest-answers';
import { AnswerQuiz } from './question-quizz/domain/entities/answer-quiz';
import { PlayQuestion, QuizPlay } from './question-quizz/domain/entities/quiz-play';
import { QuestionQuizBloc, verdictWaitMs } from './question-quizz/presentation/bloc/question-quiz-bloc';
import {
  FetchAnswerQuizByQuestionEvent,
  FetchQuestionQuizByCategoryQuizEvent,
} from './question-quizz/presentation/bloc/question-quiz-event';
import {
  FetchAnswerQuizByQuestionLoaded,
  FetchAnswerQuizByQuestionLoading,
  FetchQuestionQuizByCategoryError,
  FetchQuestionQuizByCategoryLoaded,
  FetchQuestionQuizByCategoryLoading,
} from './question-quizz/presentation/bloc/question-quiz-state';

/** A use case answering `value`, or failing with `failure` when one is given. */
const answering = <T>(value: T, failure?: Failure) => ({
  // A failure comes back inside a `Result` and is not thrown, so the blocs are tested on the value
  // they receive and not on a rejected promise.
  call: async () => (failure ? Result.failure<T>(failure) : Result.success(value)),
});

/**
 * This answer and the play below serve both as stub results and as expected values, so a test must
 * not change them.
 */
const answer = new AnswerQuiz(1, 'Parce que…', true, 1);
const play = new QuizPlay([new PlayQuestion(new QuestionQuiz(1, 'Énoncé', 3), answer)], LatestAnswers.of([]));

/**
 * Each call builds new blocs, so no state passes from one test to the next. A given `failure`
 * makes all the stubs fail with it.
 */
function blocs(failure?: Failure) {
  return {
    quiz: new QuizBloc(new FetchCategoryQuizAhead(answering([new CategoryQuiz(3, 'Travail')], failure))),
    item: new ItemCategoryQuizBloc(answering(LatestAnswers.of([]), failure), answering(5, failure)),
    question: new QuestionQuizBloc(answering(play, failure)),
  };
}

/**
 * In order: the test's name, a function picking the bloc and its event, the states on success, the
 * states on failure. Picking is a function because the blocs are created inside each test, after
 * the table.
 */
type Row = [string, (b: ReturnType<typeof blocs>) => [Bloc<any, any>, object], unknown[], unknown[]];

/**
 * The failure sequences expect a `ServerFailure`, which is what the second parametrised test
 * injects; the two item errors are built without a failure.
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
    [new CountAllQuestionAnsweredLoading(), new CountAllQuestionAnsweredSuccess(LatestAnswers.of([]))],
    [new CountAllQuestionAnsweredLoading(), new CountAllQuestionAnsweredError()],
  ],
  [
    'FetchQuestionQuizByCategoryQuizEvent',
    (b) => [b.question, new FetchQuestionQuizByCategoryQuizEvent(3)],
    [new FetchQuestionQuizByCategoryLoading(), new FetchQuestionQuizByCategoryLoaded(play)],
    [new FetchQuestionQuizByCategoryLoading(), new FetchQuestionQuizByCategoryError(new ServerFailure())],
  ],
];

async function statesAfter(bloc: Bloc<any, any>, event: object): Promise<unknown[]> {
  const states: unknown[] = [];
  // Subscribed before the event is added, so that the loading state is collected too.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(event);
  // A timer of 0 ms fires after the pending promise callbacks, by which time the stubs' results
  // have come through. This relies on real timers: under fake ones the wait would not end by
  // itself.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return states;
}

describe('the quiz state components', () => {
  it.each(rows)('%s emits loading, then the value', async (_, pick, success) => {
    const [bloc, event] = pick(blocs());
    // The strict comparison also checks classes, so a state of another type with equal fields does
    // not pass, and neither does an extra or a missing state.
    expect(await statesAfter(bloc, event)).toStrictEqual(success);
  });

  it.each(rows)('%s emits loading, then its error', async (_, pick, __, error) => {
    const [bloc, event] = pick(blocs(new ServerFailure()));
    expect(await statesAfter(bloc, event)).toStrictEqual(error);
  });

  it('keeps the failure of the reads a screen tells apart, and fixed messages elsewhere', async () => {
    const { quiz, item, question } = blocs(new NetworkFailure());
    // Index 1 is the error, after the loading state at index 0.
    expect((await statesAfter(quiz, new GetTopicGamingEvent()))[1]).toEqual(
      new GetTopicGamingError(new NetworkFailure()),
    );
    expect((await statesAfter(question, new FetchQuestionQuizByCategoryQuizEvent(3)))[1]).toEqual(
      new FetchQuestionQuizByCategoryError(new NetworkFailure()),
    );
    const [, itemError] = await statesAfter(item, new CountAllQuestionAnsweredEvent(3));
    // The item bloc was given the same `NetworkFailure`, yet its error carries a fixed text.
    expect((itemError as CountAllQuestionAnsweredError).message).toBe('Error during the count data');
  });

  it('hands back the play under way without reading, for the next question', async () => {
    const read = jest.fn();
    const bloc = new QuestionQuizBloc({ call: read });
    // The expected list has a single entry: with a play in the event, no loading state comes
    // first, so the screen goes straight to the next question.
    expect(await statesAfter(bloc, new FetchQuestionQuizByCategoryQuizEvent(undefined, play))).toStrictEqual([
      new FetchQuestionQuizByCategoryLoaded(play),
    ]);
    expect(read).not.toHaveBeenCalled();
  });
});

describe('a verdict', () => {
  // Fake timers are confined to this block and undone after each test, since `statesAfter` needs
  // real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A promise that stays pending leaves the bloc's own time limit as the only way to the verdict.
  const never = new Promise<void>(() => undefined);
  const after = (ms: number, settle: 'resolve' | 'reject') =>
    new Promise<void>((resolve, reject) => setTimeout(settle === 'resolve' ? resolve : reject, ms));

  // The rows hold functions and not promises, so `after` sets its timer inside the test, once the
  // fake timers are installed. Built with the table, it would run on the real clock.
  it.each([
    ['its answer is stored', () => after(40, 'resolve'), 40],
    ['storing it failed (the failure is said elsewhere)', () => after(40, 'reject'), 40],
    ['the store is slow', () => never, verdictWaitMs],
  ])('shows once %s', async (_, stored, shownAt) => {
    const bloc = new QuestionQuizBloc(answering(play));
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new FetchAnswerQuizByQuestionEvent(answer, stored()));
    // Stopping 1 ms short pins the moment from both sides: for a write settling at 40, only the
    // loading state is there at 39, and the verdict is the last state at 40.
    await jest.advanceTimersByTimeAsync(shownAt - 1);
    expect(states).toStrictEqual([new FetchAnswerQuizByQuestionLoading()]);
    await jest.advanceTimersByTimeAsync(1);
    expect(states.at(-1)).toStrictEqual(new FetchAnswerQuizByQuestionLoaded(answer));
  });
});
