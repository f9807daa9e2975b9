import type { UpdatePositionPlayerUseCase } from '@/features/audio/domain/usecases/update-position-player-use-case';
import { UpdatePositionPlayerParams } from '@/features/audio/domain/usecases/update-position-player-use-case';
import { SearchResource } from '@/core/domain/entities/search-ressource';
import {
  SaveResponseQuestionParams,
  type SaveResponseQuestionUseCase,
} from '@/core/domain/usecases/save-response-question-use-case';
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

export type AppBlocUseCases = {
  saveEmeiUseCase: UseCase<void, NoParams>;
  saveCurrentLocationUseCase: UseCase<void, NoParams>;
  updatePositionPlayerUseCase: Pick<UpdatePositionPlayerUseCase, 'call'>;
  saveResponseQuestionUseCase: Pick<SaveResponseQuestionUseCase, 'call'>;
  countAllPointsQuizUseCase: UseCase<number, NoParams>;
  countAllQuestionsQuizAnsweredUseCase: UseCase<number, NoParams>;
  countAllQuestionsQuizUseCase: UseCase<number, NoParams>;
};

/**
 * The app-wide state component: device captures, the quiz totals and answers, the player's position and the
 * relay of a resource search.
 */
export class AppBloc extends Bloc<AppEvent, AppState> {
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
    super(new AppInitial());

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
        this.savesInFlight.delete(saved);
        this.add(new CountAllPointsQuizEvent());
        this.add(new CountAllQuestionsQuizAnsweredEvent());
        this.add(new CountAllQuestionsQuizEvent());
      }
    });

    this.on(LaunchSearchResourceEvent, (event, emit) => {
      emit(new SearchResourceLoaded(new SearchResource(event.text, event.resourceType)));
    });

    this.on(UpdatePositionPlayerEvent, async (event, emit) => {
      emit(new UpdatePositionPlayerLoading());
      const result = await updatePositionPlayerUseCase.call(
        new UpdatePositionPlayerParams(event.positionPlayer),
      );
      emit(
        result.fold<AppState>(
          () => new UpdatePositionPlayerError(),
          (position) => new UpdatePositionPlayerLoaded(position, event.durationPosition, event.totalDuration),
        ),
      );
    });

    this.on(SaveCurrentLocationEvent, async (_, emit) => {
      emit(new SaveCurrentLocationLoading());
      const result = await saveCurrentLocationUseCase.call(new NoParams());
      emit(
        result.fold<AppState>(
          () => new SaveCurrentLocationError(),
          () => new SaveCurrentLocationLoaded(),
        ),
      );
    });

    this.on(SaveEmeiEvent, async (_, emit) => {
      emit(new SaveEmeiLoading());
      const result = await saveEmeiUseCase.call(new NoParams());
      emit(
        result.fold<AppState>(
          () => new SaveEmeiFailure(),
          () => new SaveEmeiSuccess(),
        ),
      );
    });
  }

  /** Settles once every answer sent so far has been saved or has failed. */
  async savesSettled(): Promise<void> {
    await Promise.allSettled([...this.savesInFlight]);
  }
}
