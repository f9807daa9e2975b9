/*
 * Counts the questions of the whole quiz remotely. No device identifier takes part, so this count
 * still works on a device without a stored record, where the two per-device counts give
 * `ServerFailure`.
 */
import type { CountAllQuestionsQuizRemoteDataSource } from '@/core/data/datasources/remote/count-all-questions-quiz-remote-data-source';
import { remoteOnlyOfflineIsServerFailure } from '@/core/data/repository-variants';
import { CountAllQuestionsQuizRepository } from '@/core/domain/repositories/count-all-questions-quiz-repository';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';

export class CountAllQuestionsQuizRepositoryImpl extends CountAllQuestionsQuizRepository {
  constructor(
    private readonly remoteDataSource: CountAllQuestionsQuizRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  count(): Promise<Result<number>> {
    // Offline, the data source is not called.
    return remoteOnlyOfflineIsServerFailure(this.networkInfo, () => this.remoteDataSource.count());
  }
}
