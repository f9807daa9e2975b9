/*
 * Builds a category's latest answers from the responses stored for one device. The read covers
 * every category, so the filter is applied here, in memory.
 */
import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import { readDeviceResponses } from '@/core/data/datasources/remote/device-responses';
import { LatestAnswers } from '../../../common/domain/entities/latest-answers';

export abstract class CountAllQuestionAnsweredByCategoryRemoteDataSource {
  /** This device's latest answers in the category: how many, how many right, which are wrong. */
  abstract count(categoryId: number, userId: string): Promise<LatestAnswers>;
}

export class CountAllQuestionAnsweredByCategoryRemoteDataSourceImpl implements CountAllQuestionAnsweredByCategoryRemoteDataSource {
  constructor(private readonly database: RealtimeDatabase) {}

  async count(categoryId: number, userId: string): Promise<LatestAnswers> {
    const responses = await readDeviceResponses(this.database, userId);
    // A category without responses gives an empty `LatestAnswers`, with all counts at 0. If a
    // question occurs twice, the later record in the list wins.
    return LatestAnswers.of(responses.filter((response) => response.categoryId === categoryId));
  }
}
