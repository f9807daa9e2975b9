import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import type { ResponseQuestionModel } from '@/core/data/models/response-question-model';
import { responseQuizNode } from './device-responses';

export abstract class SaveResponseQuestionRemoteDataSource {
  abstract saveResponseQuestion(response: ResponseQuestionModel): Promise<void>;
}

export class SaveResponseQuestionRemoteDataSourceImpl implements SaveResponseQuestionRemoteDataSource {
  constructor(private readonly database: RealtimeDatabase) {}

  /** Writes exactly the four fields at the record's key; an answer given again replaces the earlier one. */
  saveResponseQuestion(response: ResponseQuestionModel): Promise<void> {
    const { questionId, categoryId, userId } = response;
    return this.database.update(`${responseQuizNode}/${response.key}`, {
      questionId,
      categoryId,
      response: response.response,
      userId,
    });
  }
}
