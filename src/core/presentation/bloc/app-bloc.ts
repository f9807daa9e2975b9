import type { UpdatePositionPlayerUseCase } from '@/features/audio/domain/usecases/update-position-player-use-case';
import { UpdatePositionPlayerParams } from '@/features/audio/domain/usecases/update-position-player-use-case';
import { SearchResource } from '@/core/domain/entities/search-ressource';
import { NoParams, type UseCase } from '@/core/domain/usecases/use-case';
import {
  SaveCurrentLocationEvent,
  SaveEmeiEvent,
  UpdatePositionPlayerEvent,
  type AppEvent,
} from './app-event';
import {
  AppInitial,
  SaveCurrentLocationError,
  SaveCurrentLocationLoaded,
  SaveCurrentLocationLoading,
  SaveEmeiFailure,
  SaveEmeiLoading,
  SaveEmeiSuccess,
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
};

/** The app-wide state component: device captures, the player's position and the relay of a resource search. */
export class AppBloc extends Bloc<AppEvent, AppState> {
  constructor({ saveEmeiUseCase, saveCurrentLocationUseCase, updatePositionPlayerUseCase }: AppBlocUseCases) {
    super(new AppInitial());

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
}
