import { Equatable } from '@/core/utils/equatable';
import type { Result } from '@/core/utils/result';

export interface UseCase<Type, Params> {
  call(params: Params): Promise<Result<Type>>;
}

/** Parameters of a use case that takes none. */
export class NoParams extends Equatable {
  protected props(): readonly unknown[] {
    return [];
  }
}
