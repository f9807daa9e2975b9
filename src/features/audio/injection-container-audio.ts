import { UpdatePositionPlayerUseCase } from '@/core/domain/usecases/update-position-player-use-case';
import { sl } from '@/core/utils/service-locator';
import { UpdatePositionPlayerUseCaseImpl } from './domain/usecases/update-position-player-use-case-impl';

/** Registers the audio feature's types in `sl`, and its side of the contracts core owns. */
export const InjectionContainerAudio = {
  init(): void {
    sl.registerLazySingleton(UpdatePositionPlayerUseCase, () => new UpdatePositionPlayerUseCaseImpl());
  },
};
