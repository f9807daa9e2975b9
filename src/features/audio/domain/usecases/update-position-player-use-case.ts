import type { UseCase } from '@/core/domain/usecases/use-case';
import { Equatable } from '@/core/utils/equatable';
import { Result } from '@/core/utils/result';

export class UpdatePositionPlayerParams extends Equatable {
  /** The mini player's thumb offset, in logical pixels. */
  constructor(readonly positionPlayer: number) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.positionPlayer];
  }
}

/** Carries the mini player's thumb offset into the app-wide state; it never fails. */
export class UpdatePositionPlayerUseCase implements UseCase<number, UpdatePositionPlayerParams> {
  async call(params: UpdatePositionPlayerParams): Promise<Result<number>> {
    return Result.success(params.positionPlayer);
  }
}
