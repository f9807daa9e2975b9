import { Equatable } from '@/core/utils/equatable';
import type { Result } from '@/core/utils/result';
import type { UseCase } from './use-case';

export class UpdatePositionPlayerParams extends Equatable {
  /** The mini player's thumb offset, in logical pixels. */
  constructor(readonly positionPlayer: number) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.positionPlayer];
  }
}

/**
 * A use case `AppBloc` runs but a feature implements: core owns the contract, the audio feature's
 * injection container registers its implementation under this class, and the composition root hands it
 * to `AppBloc`.
 */
export abstract class UpdatePositionPlayerUseCase implements UseCase<number, UpdatePositionPlayerParams> {
  abstract call(params: UpdatePositionPlayerParams): Promise<Result<number>>;
}
