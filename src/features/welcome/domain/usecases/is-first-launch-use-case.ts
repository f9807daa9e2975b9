/*
 * Exposes the first-launch check as a use case that forwards to the repository; the parameter is
 * there only to fit the `UseCase` shape.
 */
import type { NoParams, UseCase } from '@/core/domain/usecases/use-case';
import type { Result } from '@/core/utils/result';
import type { IsFirstLaunchRepository } from '../repositories/is-first-launch-repository';

export class IsFirstLaunchUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: IsFirstLaunchRepository) {}

  call(_params: NoParams): Promise<Result<boolean>> {
    return this.repository.check();
  }
}
