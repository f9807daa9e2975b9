/*
 * Joins the category data source to the domain's contract, running the read through a shared
 * helper that turns its outcome into a `Result`.
 */
import { remoteOnly } from '@/core/data/repository-variants';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';
import type { CategoryQuiz } from '../../../common/domain/entities/category-quiz';
import { FetchCategoryQuizRepository } from '../../domain/repositories/fetch-category-quiz-repository';
import type { FetchCategoryQuizRemoteDataSource } from '../datasources/fetch-category-quiz-remote-data-source';

export class FetchCategoryQuizRepositoryImpl extends FetchCategoryQuizRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remoteDataSource: FetchCategoryQuizRemoteDataSource,
  ) {
    super();
  }

  fetch(): Promise<Result<CategoryQuiz[]>> {
    // The choice of helper matters: the tab offers its retry screen only for a `NetworkFailure`,
    // which the contract promises when offline.
    return remoteOnly(this.networkInfo, () => this.remoteDataSource.fetch());
  }
}
