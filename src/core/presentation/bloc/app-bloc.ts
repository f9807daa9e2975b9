/*
 * Maps each app event to a use case and turns its `Result` into states on one shared stream. Most
 * handlers go through `onUseCase`, which emits a loading state, then a success or an error. A
 * search is relayed directly, and a quiz answer has its own handler: it tracks the running save,
 * then adds the three count events so that the totals follow. Handlers overlap, so states of
 * different events can interleave, and a listener must pick out the classes it waits for.
 */
import { SearchResource } from '@/core/domain/entities/search-ressource';
import {
  SaveResponseQuestionParams,
  type SaveResponseQuestionUseCase,
} from '@/core/domain/usecases/save-response-question-use-case';
import {
  UpdatePositionPlayerParams,
  type UpdatePositionPlayerUseCase,
} from '@/core/domain/usecases/update-position-player-use-case';
import { NoParams, type UseCase } from '@/core/domain/usecases/use-case';
import {
  CountAllPointsQuizEvent,
  CountAllQuestionsQuizAnsweredEvent,
  CountAllQuestionsQuizEvent,
  SaveCurrentLocationEvent,
  SaveEmeiEvent,
  SaveResponseQuestionEvent,
  UpdatePositionPlayerEvent,
  type AppEvent,
} from './app-event';
import {
  AppInitial,
  CountAllPointsQuizError,
  CountAllPointsQuizLoaded,
  CountAllPointsQuizLoading,
  CountAllQuestionsQuizAnsweredError,
  CountAllQuestionsQuizAnsweredLoaded,
  CountAllQuestionsQuizAnsweredLoading,
  CountAllQuestionsQuizError,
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
  UpdatePositionPlayerError,
  UpdatePositionPlayerLoaded,
  UpdatePositionPlayerLoading,
  type AppState,
} from './app-state';
import { Bloc } from './bloc';
import { LaunchSearchResourceEvent } from './event/launch-search-resource-event';

/** What `AppBloc` runs; core owns each contract, and features implement those of theirs. */
export type AppBlocUseCases = {
  saveEmeiUseCase: UseCase<void, NoParams>;
  saveCurrentLocationUseCase: UseCase<void, NoParams>;
  updatePositionPlayerUseCase: UpdatePositionPlayerUseCase;
  /**
   * Only `call` is required, so a plain object with that method fits as well as the full use case.
   */
  saveResponseQuestionUseCase: Pick<SaveResponseQuestionUseCase, 'call'>;
  countAllPointsQuizUseCase: UseCase<number, NoParams>;
  countAllQuestionsQuizAnsweredUseCase: UseCase<number, NoParams>;
  countAllQuestionsQuizUseCase: UseCase<number, NoParams>;
};

/**
 * The app-wide state component: device captures, the quiz totals and answers, the player's position and the
 * relay of a resource search. Every event gets its answer, even one equal to the current state: screens
 * wait for them (see `AppAnswerState`).
 */
export class AppBloc extends Bloc<AppEvent, AppState> {
  /**
   * Saves whose use case has not answered yet. The answer handler adds and removes them, and
   * `savesSettled` reads them.
   */
  private readonly savesInFlight = new Set<Promise<unknown>>();

  constructor({
    saveEmeiUseCase,
    saveCurrentLocationUseCase,
    updatePositionPlayerUseCase,
    saveResponseQuestionUseCase,
    countAllPointsQuizUseCase,
    countAllQuestionsQuizAnsweredUseCase,
    countAllQuestionsQuizUseCase,
  }: AppBlocUseCases) {
    // Must come first: the base class creates the handler list that the registrations below fill.
    // They all happen here because `add` throws on an event without a handler.
    super(new AppInitial());

    // One loading instance serves every event of this type. Two counts at once show it once, as
    // the second finds it already current, while each result builds a new state and is emitted.
    this.onUseCase(CountAllPointsQuizEvent, {
      loading: new CountAllPointsQuizLoading(),
      call: () => countAllPointsQuizUseCase.call(new NoParams()),
      failure: () => new CountAllPointsQuizError(),
      success: (points) => new CountAllPointsQuizLoaded(points),
    });

    this.onUseCase(CountAllQuestionsQuizAnsweredEvent, {
      loading: new CountAllQuestionsQuizAnsweredLoading(),
      call: () => countAllQuestionsQuizAnsweredUseCase.call(new NoParams()),
      failure: () => new CountAllQuestionsQuizAnsweredError(),
      success: (answered) => new CountAllQuestionsQuizAnsweredLoaded(answered),
    });

    this.onUseCase(CountAllQuestionsQuizEvent, {
      loading: new CountAllQuestionsQuizLoading(),
      call: () => countAllQuestionsQuizUseCase.call(new NoParams()),
      failure: () => new CountAllQuestionsQuizError(),
      success: (questions) => new CountAllQuestionsQuizLoaded(questions),
    });

    // The totals are counted once the answer has reached the database (or failed to), never before.
    this.on(SaveResponseQuestionEvent, async ({ questionId, categoryId, response }, emit) => {
      emit(new SaveResponseQuestionLoading());
      const saved = saveResponseQuestionUseCase.call(
        new SaveResponseQuestionParams(questionId, categoryId, response),
      );
      // Recorded before the wait, so that `savesSettled` called in the meantime finds it.
      this.savesInFlight.add(saved);
      try {
        const result = await saved;
        emit(
          result.fold<AppState>(
            () => new SaveResponseQuestionError(),
            () => new SaveResponseQuestionLoaded(),
          ),
        );
      } finally {
        // In `finally`, so a use case that rejects also leaves the set and has the totals counted
        // again; the error then goes on to `onError`, with no save state emitted.
        this.savesInFlight.delete(saved);
        // `add` starts its handler in a later microtask, so the state of the save emitted above
        // comes before the loading states of the counts.
        this.add(new CountAllPointsQuizEvent());
        this.add(new CountAllQuestionsQuizAnsweredEvent());
        this.add(new CountAllQuestionsQuizEvent());
      }
    });

    this.on(LaunchSearchResourceEvent, (event, emit) => {
      // Nothing is awaited, hence no loading state. An empty text is relayed like any other, which
      // tells listeners that the field was cleared.
      emit(new SearchResourceLoaded(new SearchResource(event.text, event.resourceType)));
    });

    this.onUseCase(UpdatePositionPlayerEvent, {
      loading: new UpdatePositionPlayerLoading(),
      // Only the offset goes through the use case. The position and length of the item are taken
      // from the event on success, so overlapping moves each keep their own: `(0, 0, 60000)` is
      // answered with 60000 even if another move had no length.
      call: (event) => updatePositionPlayerUseCase.call(new UpdatePositionPlayerParams(event.positionPlayer)),
      failure: () => new UpdatePositionPlayerError(),
      success: (position, event) =>
        new UpdatePositionPlayerLoaded(position, event.durationPosition, event.totalDuration),
    });

    this.onUseCase(SaveCurrentLocationEvent, {
      loading: new SaveCurrentLocationLoading(),
      call: () => saveCurrentLocationUseCase.call(new NoParams()),
      failure: () => new SaveCurrentLocationError(),
      success: () => new SaveCurrentLocationLoaded(),
    });

    this.onUseCase(SaveEmeiEvent, {
      loading: new SaveEmeiLoading(),
      call: () => saveEmeiUseCase.call(new NoParams()),
      failure: () => new SaveEmeiFailure(),
      success: () => new SaveEmeiSuccess(),
    });
  }

  /** Settles once every answer sent so far has been saved or has failed. */
  async savesSettled(): Promise<void> {
    // Waits on a copy of the set, so saves started later are not included. `allSettled` does not
    // reject when a save does, and with an empty set it resolves at once.
    await Promise.allSettled([...this.savesInFlight]);
  }
}
