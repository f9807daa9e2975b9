/*
 * Writes the flag through localOnly, paired with a CacheFailure. The data source's promise follows
 * the store's write, so a failed write reaches localOnly as a rejection instead of passing for a
 * success.
 */
import { localOnly } from '@/core/data/repository-variants';
import { CacheFailure } from '@/core/error/failure';
import type { Result } from '@/core/utils/result';
import { SaveHelperMeRepository } from '@/features/home/domain/repositories/save-helper-me-repository';
import type { HelperMeLocalDataSource } from '../datasources/helper-me-local-data-source';

export class SaveHelperMeRepositoryImpl extends SaveHelperMeRepository {
  constructor(private readonly localDataSource: HelperMeLocalDataSource) {
    super();
  }

  save(): Promise<Result<void>> {
    return localOnly(() => this.localDataSource.cache(), new CacheFailure());
  }
}
