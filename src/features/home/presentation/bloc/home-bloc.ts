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

    this.on(CheckHelperMeExistEvent, async (_event, emit) => {
      emit(new CheckHelperMeExistLoading());
      const result = await this.checkHelperMeExistUseCase.call(new NoParams());
      emit(
        result.fold<HomeState>(
          () => new CheckHelperMeExistError(),
          (seen) => new CheckHelperMeExistLoaded(seen),
        ),
      );
    });

    this.on(SaveHelperMeEvent, async (_event, emit) => {
      emit(new SaveHelperMeLoading());
      const result = await this.saveHelperMeUseCase.call(new NoParams());
      emit(
        result.fold<HomeState>(
          () => new SaveHelperMeError(),
          () => new SaveHelperMeLoaded(),
        ),
      );
    });
  }
}
