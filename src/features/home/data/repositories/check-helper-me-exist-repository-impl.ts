/*
 * Reads the flag through localOnly, paired with a CacheFailure. The data source answers false when
 * its record cannot be read, so that case reaches localOnly as "not seen", not as an error.
 */
import { localOnly } from '@/core/data/repository-variants';
import { CacheFailure } from '@/core/error/failure';
import type { Result } from '@/core/utils/result';
import { CheckHelperMeExistRepository } from '@/features/home/domain/repositories/check-helper-me-exist-repository';
import type { HelperMeLocalDataSource } from '../datasources/helper-me-local-data-source';

export class CheckHelperMeExistRepositoryImpl extends CheckHelperMeExistRepository {
  constructor(private readonly localDataSource: HelperMeLocalDataSource) {
    super();
  }

  check(): Promise<Result<boolean>> {
    return localOnly(() => this.localDataSource.exist(), new CacheFailure());
  }
}
