import { UpdatePositionPlayerUseCaseImpl } from '@/features/audio/domain/usecases/update-position-player-use-case-impl';
import { ResourceType } from '@/core/domain/entities/enumeration/resource-type';
import { SearchResource } from '@/core/domain/entities/search-ressource';
import { SaveResponseQuestionParams } from '@/core/domain/usecases/save-response-question-use-case';
import { CacheFailure, PermissionDeniedFailure, ServerFailure } from '@/core/error/failure';
import { Result } from '@/core/utils/result';
import { AppBloc } from './app-bloc';
import {
  CountAllPointsQuizEvent,
  CountAllQuestionsQuizAnsweredEvent,
  CountAllQuestionsQuizEvent,
  SaveCurrentLocationEvent,
  SaveEmeiEvent,
  SaveResponseQuestionEvent,
  UpdatePositionPlayerEvent,
} from './app-event';
import {
  CountAllPointsQuizError,
  CountAllPointsQuizLoaded,
  CountAllPointsQuizLoading,
  CountAllQuestionsQuizAnsweredLoaded,
  CountAllQuestionsQuizAnsweredLoading,
  CountAllQuestionsQuizLoaded,
  CountAllQuestionsQuizLoading,
  SaveCurrentLocationError,
  SaveCurrentLocationLoaded,
  SaveCurrentLocationLoading,
  SaveEmeiFailure,
  SaveEmeiLoading,
  SaveEmeiSuccess,
  SaveResponseQuestionError,
  SaveResponseQuestionLoaded,
  SaveResponseQuestionLoading,
  SearchResourceLoaded,
  UpdatePositionPlayerLoaded,
  UpdatePositionPlayerLoading,
  type AppState,
} from './app-state';
import { LaunchSearchResourceEvent } from './event/launch-search-resource-event';

/** A use case whose answer the test gives when it wants. */
function deferredUseCase() {
  // Does nothing until `call` has run; each call then replaces it with the `resolve` of its own
  // promise, so `answer` reaches the latest call only.
  let answer: (result: Result<void>) => void = () => undefined;
  return {
    useCase: { call: jest.fn(() => new Promise<Result<void>>((resolve) => (answer = resolve))) },
    // Wrapped so that the variable is read when the test answers. Returning `answer` directly
    // would hand out the initial function that does nothing.
    answer: (result: Result<void>) => answer(result),
  };
}

/** The quiz's use cases over a tiny store of answers: 4 questions, each right answer worth 10 points. */
function quizUseCases() {
  // The deferred save never writes here: a test that wants an answer stored sets it itself. Keys
  // are question ids, values tell whether the answer was right.
  const answers = new Map<number, boolean>();
  const save = deferredUseCase();
  // `of` runs at each call, not when the use case is built, so a count sees the answers stored at
  // that moment.
  const count = (of: () => number) => ({ call: jest.fn(async () => Result.success(of())) });
  return {
    answers,
    save,
    useCases: {
      saveResponseQuestionUseCase: save.useCase,
      countAllPointsQuizUseCase: count(() => 10 * [...answers.values()].filter(Boolean).length),
      countAllQuestionsQuizAnsweredUseCase: count(() => answers.size),
      countAllQuestionsQuizUseCase: count(() => 4),
    },
  };
}

/**
 * Builds a fresh bloc for each test, with the handles needed to answer its use cases and the list
 * that collects its states.
 */
function setUp() {
  const emei = deferredUseCase();
  const location = deferredUseCase();
  const quiz = quizUseCases();
  const bloc = new AppBloc({
    saveEmeiUseCase: emei.useCase,
    saveCurrentLocationUseCase: location.useCase,
    updatePositionPlayerUseCase: new UpdatePositionPlayerUseCaseImpl(),
    ...quiz.useCases,
  });
  const states: AppState[] = [];
  // The stream gives new states only, without replaying the current one, so `AppInitial` never
  // appears in `states`. Subscribing before any event is added keeps the list complete.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, emei, location, quiz };
}

/**
 * A timer fires after the queued promise callbacks have run, so one wait carries a handler through
 * all its steps until it ends or meets a promise still pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppBloc', () => {
  // Gives `console.warn` back after the test that silences it, so warnings show again in the
  // others.
  afterEach(() => jest.restoreAllMocks());

  it('relays a search, the cleared field included, without a loading state', async () => {
    const { bloc, states } = setUp();
    bloc.add(new LaunchSearchResourceEvent('clinique', ResourceType.region));
    await settle();
    bloc.add(new LaunchSearchResourceEvent('', ResourceType.proximity));
    await settle();
    // `toStrictEqual` compares class and fields rather than calling `equals`; answer states, which
    // are equal only to themselves there, can thus be matched with new instances.
    expect(states).toStrictEqual([
      new SearchResourceLoaded(new SearchResource('clinique', ResourceType.region)),
      new SearchResourceLoaded(new SearchResource('', ResourceType.proximity)),
    ]);
  });

  // A screen waits for each of these answers: a request sent again gets its answer again, though it equals
  // the current state.
  it.each([
    [
      'the same search after a page switch',
      () => [
        new LaunchSearchResourceEvent('aide', ResourceType.proximity),
        new LaunchSearchResourceEvent('aide', ResourceType.proximity),
      ],
      [SearchResourceLoaded, SearchResourceLoaded],
    ],
    [
      'two counts of the points at once',
      () => [new CountAllPointsQuizEvent(), new CountAllPointsQuizEvent()],
      [CountAllPointsQuizLoading, CountAllPointsQuizLoaded, CountAllPointsQuizLoaded],
    ],
    [
      'two captures of the identifier at once',
      () => [new SaveEmeiEvent(), new SaveEmeiEvent()],
      [SaveEmeiLoading, SaveEmeiSuccess, SaveEmeiSuccess],
    ],
    [
      'two positions at once, the second knowing the length',
      () => [new UpdatePositionPlayerEvent(0, 0), new UpdatePositionPlayerEvent(0, 0, 60000)],
      [UpdatePositionPlayerLoading, UpdatePositionPlayerLoaded, UpdatePositionPlayerLoaded],
    ],
  ])('answers %s each time', async (_, events, expected) => {
    const { bloc, states, emei } = setUp();
    // Replaces the deferred promise, so both captures are answered without a call to
    // `emei.answer`.
    emei.useCase.call.mockResolvedValue(Result.success());
    for (const event of events()) {
      bloc.add(event);
      // The second search must be sent once the first answer is the current state, to show that an
      // identical one still gets through. The other pairs are left to overlap: both handlers emit
      // `loading` in a row, the second is dropped as equal to the current state, and two events
      // give three states.
      if (event instanceof LaunchSearchResourceEvent) await settle();
    }
    await settle();
    expect(states.map((state) => state.constructor)).toEqual(expected);
    const last = states.at(-1);
    // Each answer takes its length from its own event: the first event has none, the second 60000,
    // so the last state must hold 60000.
    if (last instanceof UpdatePositionPlayerLoaded) expect(last.totalDuration).toBe(60000);
  });

  it('emits a repeated position again, since the loading state stands between', async () => {
    const { bloc, states } = setUp();
    bloc.add(new UpdatePositionPlayerEvent(123.5, 4000, 60000));
    await settle();
    bloc.add(new UpdatePositionPlayerEvent(123.5, 4000, 60000));
    await settle();
    expect(states).toStrictEqual([
      new UpdatePositionPlayerLoading(),
      new UpdatePositionPlayerLoaded(123.5, 4000, 60000),
      new UpdatePositionPlayerLoading(),
      new UpdatePositionPlayerLoaded(123.5, 4000, 60000),
    ]);
    const loaded = states[3] as UpdatePositionPlayerLoaded;
    // The expected states above go through the same constructor, so fields swapped inside it would
    // still match. Reading them by name pins each value to its field.
    expect([loaded.positionPlayer, loaded.durationPosition, loaded.totalDuration]).toEqual([
      123.5, 4000, 60000,
    ]);
  });

  it('runs events concurrently: a later event is handled while an earlier one still waits', async () => {
    const { bloc, states, emei, location } = setUp();
    bloc.add(new SaveEmeiEvent());
    bloc.add(new SaveCurrentLocationEvent());
    // Both handlers must have called their use case before either is answered. The answers then
    // come in reverse order, and the states follow the answers, not the events.
    await settle();
    location.answer(Result.success());
    await settle();
    emei.answer(Result.success());
    await settle();
    expect(states).toStrictEqual([
      new SaveEmeiLoading(),
      new SaveCurrentLocationLoading(),
      new SaveCurrentLocationLoaded(),
      new SaveEmeiSuccess(),
    ]);
  });

  it('turns failures into the error states with their fixed messages', async () => {
    const { bloc, states, emei, location } = setUp();
    bloc.add(new SaveEmeiEvent());
    await settle();
    emei.answer(Result.failure(new CacheFailure()));
    await settle();
    bloc.add(new SaveCurrentLocationEvent());
    await settle();
    location.answer(Result.failure(new PermissionDeniedFailure('Permission denied')));
    await settle();
    expect(states).toStrictEqual([
      new SaveEmeiLoading(),
      new SaveEmeiFailure(),
      new SaveCurrentLocationLoading(),
      new SaveCurrentLocationError(),
    ]);
    // The expected states take their message from the same classes, so only these literals would
    // notice a changed text.
    expect((states[1] as SaveEmeiFailure).message).toBe('Error during save data');
    expect((states[3] as SaveCurrentLocationError).message).toBe('Error during fetch data');
  });

  it('ends an event whose use case throws without a state, and keeps handling others', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { bloc, states, location } = setUp();
    // A rejected promise, unlike a `Result.failure`, skips the mapping to an error state: it
    // reaches the bloc's `onError`, which only warns. The loading state is therefore the last one
    // this event gives.
    location.useCase.call.mockRejectedValueOnce(new Error('no location service'));
    bloc.add(new SaveCurrentLocationEvent());
    await settle();
    bloc.add(new LaunchSearchResourceEvent('a', ResourceType.proximity));
    await settle();
    expect(states).toStrictEqual([
      new SaveCurrentLocationLoading(),
      new SearchResourceLoaded(new SearchResource('a', ResourceType.proximity)),
    ]);
  });

  it('counts the three quiz totals, and keeps no value when a count fails', async () => {
    const { bloc, states, quiz } = setUp();
    // Fails the first call only, while the two other counts keep reading the store: no answers out
    // of 4 questions.
    quiz.useCases.countAllPointsQuizUseCase.call.mockResolvedValueOnce(Result.failure(new ServerFailure()));
    bloc.add(new CountAllPointsQuizEvent());
    bloc.add(new CountAllQuestionsQuizAnsweredEvent());
    bloc.add(new CountAllQuestionsQuizEvent());
    await settle();
    // The three handlers start before any count has come back, so the loading states come
    // together, then the results in the order of the events.
    expect(states).toStrictEqual([
      new CountAllPointsQuizLoading(),
      new CountAllQuestionsQuizAnsweredLoading(),
      new CountAllQuestionsQuizLoading(),
      new CountAllPointsQuizError(),
      new CountAllQuestionsQuizAnsweredLoaded(0),
      new CountAllQuestionsQuizLoaded(4),
    ]);
    expect((states[3] as CountAllPointsQuizError).message).toBe('Error during fetch data');
  });

  // Both rows expect the same sequence apart from the save's own state: a failed save launches the
  // counts too, and they find the store unchanged.
  it.each([
    ['saved', true, new SaveResponseQuestionLoaded(), { answered: 1, points: 10 }],
    ['failed', false, new SaveResponseQuestionError(), { answered: 0, points: 0 }],
  ])('counts the totals only once an answer is %s', async (_, saves, saveState, totals) => {
    const { bloc, states, quiz } = setUp();
    bloc.add(new SaveResponseQuestionEvent(7, 2, true));
    await settle();
    expect(quiz.save.useCase.call).toHaveBeenCalledWith(new SaveResponseQuestionParams(7, 2, true));
    // The save is still pending here, so a count made now would miss the answer.
    expect(quiz.useCases.countAllPointsQuizUseCase.call).not.toHaveBeenCalled();
    let settled = false;
    // Asked while the save is in flight; with none in flight it would resolve at once and the
    // check below would fail.
    void bloc.savesSettled().then(() => (settled = true));
    await settle();
    expect(settled).toBe(false);

    // The store must hold the answer before the save resolves, because the counts read it right
    // after. One right answer gives 1 answered and 10 points; a failed save leaves both at 0, and
    // the number of questions stays 4.
    if (saves) quiz.answers.set(7, true);
    quiz.save.answer(saves ? Result.success() : Result.failure(new ServerFailure()));
    await settle();
    expect(settled).toBe(true);
    expect(states).toStrictEqual([
      new SaveResponseQuestionLoading(),
      saveState,
      new CountAllPointsQuizLoading(),
      new CountAllQuestionsQuizAnsweredLoading(),
      new CountAllQuestionsQuizLoading(),
      new CountAllPointsQuizLoaded(totals.points),
      new CountAllQuestionsQuizAnsweredLoaded(totals.answered),
      new CountAllQuestionsQuizLoaded(4),
    ]);
  });
});
