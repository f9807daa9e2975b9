/*
 * Gives the number of questions answered on this device. The remote count needs the stored
 * identifier, so `remoteForThisDevice` obtains that before the data source is called; offline,
 * neither is touched.
 */
import type { DeviceInfoLocalDataSource } from '@/core/data/datasources/local/device-info-local-data-source';
import type { CountAllQuestionsQuizAnsweredRemoteDataSource } from '@/core/data/datasources/remote/count-all-questions-quiz-answered-remote-data-source';
import { remoteForThisDevice } from '@/core/data/repository-variants';
import { CountAllQuestionsQuizAnsweredRepository } from '@/core/domain/repositories/count-all-questions-quiz-answered-repository';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';

export class CountAllQuestionsQuizAnsweredRepositoryImpl extends CountAllQuestionsQuizAnsweredRepository {
  constructor(
    private readonly deviceInfoLocalDataSource: DeviceInfoLocalDataSource,
    private readonly remoteDataSource: CountAllQuestionsQuizAnsweredRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  count(): Promise<Result<number>> {
    // `userId` is never null or empty here: the helper throws first, and that error becomes a
    // `ServerFailure`.
    return remoteForThisDevice(this.networkInfo, this.deviceInfoLocalDataSource, (userId) =>
      this.remoteDataSource.count(userId),
    );
  }
}
