/*
 * Turns the home's two events into states by running one use case for each. A request gives its
 * loading state first, then a loaded or error state according to the result of the call. The
 * handlers are registered in the constructor, so the bloc answers events as soon as it exists.
 */
import { NoParams } from '@/core/domain/usecases/use-case';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { CheckHelperMeExistUseCase } from '@/features/home/domain/usecases/check-helper-me-exist-use-case';
import type { SaveHelperMeUseCase } from '@/features/home/domain/usecases/save-helper-me-use-case';
import { CheckHelperMeExistEvent, SaveHelperMeEvent, type HomeEvent } from './home-event';
import {
  CheckHelperMeExistError,
  CheckHelperMeExistLoaded,
  CheckHelperMeExistLoading,
  HomeInitial,
  SaveHelperMeError,
  SaveHelperMeLoaded,
  SaveHelperMeLoading,
  type HomeState,
} from './home-state';

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(
    private readonly checkHelperMeExistUseCase: CheckHelperMeExistUseCase,
    private readonly saveHelperMeUseCase: SaveHelperMeUseCase,
  ) {
    super(new HomeInitial());

    this.onUseCase(CheckHelperMeExistEvent, {
      loading: new CheckHelperMeExistLoading(),
      call: () => this.checkHelperMeExistUseCase.call(new NoParams()),
      failure: () => new CheckHelperMeExistError(),
      // `seen` passes through unchanged. A store that cannot be read arrives here as false, not
      // through `failure`, so the help is shown again.
      success: (seen) => new CheckHelperMeExistLoaded(seen),
    });

    this.onUseCase(SaveHelperMeEvent, {
      loading: new SaveHelperMeLoading(),
      call: () => this.saveHelperMeUseCase.call(new NoParams()),
      failure: () => new SaveHelperMeError(),
      success: () => new SaveHelperMeLoaded(),
    });
  }
}
