import {
  UpdatePositionPlayerUseCase,
  type UpdatePositionPlayerParams,
} from '@/core/domain/usecases/update-position-player-use-case';
import { Result } from '@/core/utils/result';

/** Carries the mini player's thumb offset into the app-wide state; it never fails. */
export class UpdatePositionPlayerUseCaseImpl extends UpdatePositionPlayerUseCase {
  async call(params: UpdatePositionPlayerParams): Promise<Result<number>> {
    return Result.success(params.positionPlayer);
  }
}
