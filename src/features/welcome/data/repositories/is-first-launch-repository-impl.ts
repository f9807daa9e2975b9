/*
 * Wraps the local first-launch answer in a `Result` for the domain layer.
 */
import { Result } from '@/core/utils/result';
import { IsFirstLaunchRepository } from '@/features/welcome/domain/repositories/is-first-launch-repository';
import type { FirstLaunchLocalDataSource } from '../datasources/local/first-launch-local-data-source';

export class IsFirstLaunchRepositoryImpl extends IsFirstLaunchRepository {
  constructor(private readonly localDataSource: FirstLaunchLocalDataSource) {
    super();
  }

  async check(): Promise<Result<boolean>> {
    try {
      // Awaited here so that a rejection reaches the `catch`, which also answers with a success;
      // callers never receive a failure.
      return Result.success(await this.localDataSource.isFirstLaunch());
    } catch {
      return Result.success(false);
    }
  }
}
