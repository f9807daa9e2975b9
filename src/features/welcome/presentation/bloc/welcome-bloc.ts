/*
 * Translates the two welcome events into use-case calls and their results into states. Checking
 * and saving are independent: each has its own loading, error and loaded states, and saving does
 * not run the check again.
 */
import { NoParams } from '@/core/domain/usecases/use-case';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { IsFirstLaunchUseCase } from '@/features/welcome/domain/usecases/is-first-launch-use-case';
import type { SaveFirstLaunchUseCase } from '@/features/welcome/domain/usecases/save-first-launch-use-case';
import { CheckIsFirstLaunchEvent, SaveFirstLaunchEvent, type WelcomeEvent } from './welcome-event';
import {
  CheckIsFirstLaunchError,
  CheckIsFirstLaunchLoaded,
  CheckIsFirstLaunchLoading,
  SaveFirstLaunchError,
  SaveFirstLaunchLoaded,
  SaveFirstLaunchLoading,
  WelcomeInitial,
  type WelcomeState,
} from './welcome-state';

export class WelcomeBloc extends Bloc<WelcomeEvent, WelcomeState> {
  constructor(
    private readonly isFirstLaunchUseCase: IsFirstLaunchUseCase,
    private readonly saveFirstLaunchUseCase: SaveFirstLaunchUseCase,
  ) {
    super(new WelcomeInitial());

    // The loading state is one instance made with the bloc, while the others are made per result.
    this.onUseCase(CheckIsFirstLaunchEvent, {
      loading: new CheckIsFirstLaunchLoading(),
      call: () => this.isFirstLaunchUseCase.call(new NoParams()),
      failure: () => new CheckIsFirstLaunchError(),
      // Carries the answer itself: true for a first launch, false once a record exists.
      success: (isFirstLaunch) => new CheckIsFirstLaunchLoaded(isFirstLaunch),
    });

    this.onUseCase(SaveFirstLaunchEvent, {
      loading: new SaveFirstLaunchLoading(),
      call: () => this.saveFirstLaunchUseCase.call(new NoParams()),
      // The failure's details are dropped; the state tells only that saving failed.
      failure: () => new SaveFirstLaunchError(),
      success: () => new SaveFirstLaunchLoaded(),
    });
  }
}
