import { SearchResource } from '@/core/domain/entities/search-ressource';
import {
  UpdatePositionPlayerParams,
  type UpdatePositionPlayerUseCase,
} from '@/core/domain/usecases/update-position-player-use-case';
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

/** What `AppBloc` runs; core owns each contract, and features implement those of theirs. */
export type AppBlocUseCases = {
  saveEmeiUseCase: UseCase<void, NoParams>;
  saveCurrentLocationUseCase: UseCase<void, NoParams>;
  updatePositionPlayerUseCase: UpdatePositionPlayerUseCase;
};

/** The app-wide state component: device captures, the player's position and the relay of a resource search. */
export class AppBloc extends Bloc<AppEvent, AppState> {
  constructor({ saveEmeiUseCase, saveCurrentLocationUseCase, updatePositionPlayerUseCase }: AppBlocUseCases) {
    super(new AppInitial());

    this.on(LaunchSearchResourceEvent, (event, emit) => {
      emit(new SearchResourceLoaded(new SearchResource(event.text, event.resourceType)));
    });

    this.onUseCase(UpdatePositionPlayerEvent, {
      loading: new UpdatePositionPlayerLoading(),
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
}
