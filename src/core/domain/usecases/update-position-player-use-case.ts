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
 * A use case `AppBloc` runs but a feature implements: core owns the contract, the audio feature implements
 * it, and the composition root registers under this class a stand-in that fetches that implementation on
 * its first call, and hands it to `AppBloc`.
 */
export abstract class UpdatePositionPlayerUseCase implements UseCase<number, UpdatePositionPlayerParams> {
  abstract call(params: UpdatePositionPlayerParams): Promise<Result<number>>;
}
