import type { DeviceInfoLocalDataSource } from '@/core/data/datasources/local/device-info-local-data-source';
import { responseQuizNode } from '@/core/data/datasources/remote/device-responses';
import type { SaveResponseQuestionRemoteDataSource } from '@/core/data/datasources/remote/save-response-question-remote-data-source';
import type { DeviceWrites } from '@/core/data/device-write';
import { ResponseQuestionModel } from '@/core/data/models/response-question-model';
import { localOnly } from '@/core/data/repository-variants';
import { ServerFailure } from '@/core/error/failure';
import { SaveResponseQuestionRepository } from '@/core/domain/repositories/save-response-question-repository';
import type { Result } from '@/core/utils/result';

export class SaveResponseQuestionRepositoryImpl extends SaveResponseQuestionRepository {
  constructor(
    private readonly deviceInfoLocalDataSource: DeviceInfoLocalDataSource,
    private readonly remoteDataSource: SaveResponseQuestionRemoteDataSource,
    private readonly writes: DeviceWrites,
  ) {
    super();
  }

  /**
   * Written whatever the connection: the embedded database is on the device, and the Firebase SDK keeps an
   * offline write queued until it connects. A device record without an identifier saves under the empty
   * one. Succeeds once the answer is stored; a failed store is said and tried again by the write path.
   */
  saveResponseQuestion(questionId: number, categoryId: number, response: boolean): Promise<Result<void>> {
    return localOnly(async () => {
      const { imeiNo } = await this.deviceInfoLocalDataSource.getEmei();
      const model = new ResponseQuestionModel(undefined, questionId, categoryId, response, imeiNo ?? '');
      await this.writes.run({
        key: `${responseQuizNode}/${model.key}`,
        what: 'answer',
        store: () => this.remoteDataSource.saveResponseQuestion(model),
      });
    }, new ServerFailure());
  }
}
