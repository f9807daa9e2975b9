/*
 * Counts this device's quiz points by handing a remote query to `remoteForThisDevice`, which
 * checks the connection, reads the stored identifier and then calls back with it.
 */
import type { DeviceInfoLocalDataSource } from '@/core/data/datasources/local/device-info-local-data-source';
import type { CountAllPointsQuizRemoteDataSource } from '@/core/data/datasources/remote/count-all-points-quiz-remote-data-source';
import { remoteForThisDevice } from '@/core/data/repository-variants';
import { CountAllPointsQuizRepository } from '@/core/domain/repositories/count-all-points-quiz-repository';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';

export class CountAllPointsQuizRepositoryImpl extends CountAllPointsQuizRepository {
  constructor(
    private readonly deviceInfoLocalDataSource: DeviceInfoLocalDataSource,
    private readonly remoteDataSource: CountAllPointsQuizRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  count(): Promise<Result<number>> {
    // Being offline, a missing identifier and an error in the remote count all end as the same
    // `ServerFailure`, so callers cannot tell them apart.
    return remoteForThisDevice(this.networkInfo, this.deviceInfoLocalDataSource, (userId) =>
      this.remoteDataSource.count(userId),
    );
  }
}
