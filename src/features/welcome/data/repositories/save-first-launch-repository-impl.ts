/*
 * Saves the first-launch record through the local data source and reports the outcome as a
 * `Result`.
 */
import { localOnly } from '@/core/data/repository-variants';
import { CacheFailure } from '@/core/error/failure';
import type { Result } from '@/core/utils/result';
import { SaveFirstLaunchRepository } from '@/features/welcome/domain/repositories/save-first-launch-repository';
import type { FirstLaunchLocalDataSource } from '../datasources/local/first-launch-local-data-source';

export class SaveFirstLaunchRepositoryImpl extends SaveFirstLaunchRepository {
  constructor(private readonly localDataSource: FirstLaunchLocalDataSource) {
    super();
  }

  save(): Promise<Result<void>> {
    // The save is passed as a function, so it starts only when `localOnly` calls it, with the
    // failure to report alongside.
    return localOnly(() => this.localDataSource.saveFirstLaunch(), new CacheFailure());
  }
}
