/*
 * Reads this device's latest answers in one category from the remote data source. `count` passes
 * the network information, the local device store and a callback to `remoteForThisDevice`. The
 * callback gets the device's user id as its argument and joins it to the category id for the
 * remote read.
 */
import type { DeviceInfoLocalDataSource } from '@/core/data/datasources/local/device-info-local-data-source';
import { remoteForThisDevice } from '@/core/data/repository-variants';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';
import type { LatestAnswers } from '../../../common/domain/entities/latest-answers';
import { CountAllQuestionAnsweredByCategoryRepository } from '../../domain/repositories/count-all-question-answered-by-category-repository';
import type { CountAllQuestionAnsweredByCategoryRemoteDataSource } from '../datasources/count-all-question-answered-by-category-remote-data-source';

export class CountAllQuestionAnsweredByCategoryRepositoryImpl extends CountAllQuestionAnsweredByCategoryRepository {
  constructor(
    private readonly deviceInfoLocalDataSource: DeviceInfoLocalDataSource,
    private readonly remoteDataSource: CountAllQuestionAnsweredByCategoryRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  count(categoryId: number): Promise<Result<LatestAnswers>> {
    // The category comes from the caller and the user id from the helper, so no caller has to know
    // which device it is counting for.
    return remoteForThisDevice(this.networkInfo, this.deviceInfoLocalDataSource, (userId) =>
      this.remoteDataSource.count(categoryId, userId),
    );
  }
}
