import {
  UpdatePositionPlayerUseCase,
  type UpdatePositionPlayerParams,
} from './core/domain/usecases/update-position-player-use-case';
import type { Result } from './core/utils/result';
import { loadOnce } from './core/utils/load-once';

/**
 * `AppBloc` exists from start-up, but only a playing episode moves the player: the audio feature's use
 * case is fetched on the first call, and every call goes to it.
 */
export class UpdatePositionPlayerOnFirstCall extends UpdatePositionPlayerUseCase {
  private readonly useCase = loadOnce(async () => {
    const { UpdatePositionPlayerUseCaseImpl } =
      await import('./features/audio/domain/usecases/update-position-player-use-case-impl');
    return new UpdatePositionPlayerUseCaseImpl();
  });

  async call(params: UpdatePositionPlayerParams): Promise<Result<number>> {
    return (await this.useCase()).call(params);
  }
}
