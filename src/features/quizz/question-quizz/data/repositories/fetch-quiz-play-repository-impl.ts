/*
 * Fetches a category's play for the device whose identifier is stored locally. The lookup of the
 * identifier and the remote read both run inside the callback given to `remoteOnly`, so an error
 * from either reaches that helper, which produces the `Result`.
 */
import type { DeviceInfoLocalDataSource } from '@/core/data/datasources/local/device-info-local-data-source';
import { remoteOnly } from '@/core/data/repository-variants';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';
import type { QuizPlay } from '../../domain/entities/quiz-play';
import { FetchQuizPlayRepository } from '../../domain/repositories/fetch-quiz-play-repository';
import type { FetchQuizPlayRemoteDataSource } from '../datasources/fetch-quiz-play-remote-data-source';

export class FetchQuizPlayRepositoryImpl extends FetchQuizPlayRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly deviceInfoLocalDataSource: DeviceInfoLocalDataSource,
    private readonly remoteDataSource: FetchQuizPlayRemoteDataSource,
  ) {
    super();
  }

  /** Needs this device's identifier, for the note to start from its answers. */
  fetch(categoryId: number): Promise<Result<QuizPlay>> {
    return remoteOnly(
      this.networkInfo,
      async () => {
        const { imeiNo } = await this.deviceInfoLocalDataSource.getEmei();
        // An empty identifier stops here just like a missing one, before the remote read starts:
        // without an identifier there is no telling whose answers to load.
        if (!imeiNo) throw new Error('No device identifier is stored');
        // The stored `imeiNo` is what the data source takes as its `userId`.
        return this.remoteDataSource.fetch(categoryId, imeiNo);
      },
      { anyErrorIsServerFailure: true },
    );
  }
}
