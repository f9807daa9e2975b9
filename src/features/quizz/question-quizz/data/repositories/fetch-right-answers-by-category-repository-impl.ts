/*
 * Fetches the current device's right answers for a category as a `Result`. The caller gives only
 * the category; `remoteForThisDevice` works from the network state and the local device info and
 * passes the user id to the callback.
 */
import type { DeviceInfoLocalDataSource } from '@/core/data/datasources/local/device-info-local-data-source';
import { remoteForThisDevice } from '@/core/data/repository-variants';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';
import type { RightAnswers } from '../../domain/entities/right-answers';
import { FetchRightAnswersByCategoryRepository } from '../../domain/repositories/fetch-right-answers-by-category-repository';
import type { FetchRightAnswersByCategoryRemoteDataSource } from '../datasources/fetch-right-answers-by-category-remote-data-source';

export class FetchRightAnswersByCategoryRepositoryImpl extends FetchRightAnswersByCategoryRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly deviceInfoLocalDataSource: DeviceInfoLocalDataSource,
    private readonly remoteDataSource: FetchRightAnswersByCategoryRemoteDataSource,
  ) {
    super();
  }

  fetch(categoryId: number): Promise<Result<RightAnswers>> {
    // The remote read needs both ids: `userId` selects the device's responses and `categoryId`,
    // captured from the call, narrows them to one category.
    return remoteForThisDevice(this.networkInfo, this.deviceInfoLocalDataSource, (userId) =>
      this.remoteDataSource.fetch(categoryId, userId),
    );
  }
}
