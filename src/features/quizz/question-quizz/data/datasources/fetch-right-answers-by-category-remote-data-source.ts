/*
 * Builds the set of rightly answered questions in a category from the responses stored for one
 * device.
 */
import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import { readDeviceResponses } from '@/core/data/datasources/remote/device-responses';
import { RightAnswers } from '../../domain/entities/right-answers';

export abstract class FetchRightAnswersByCategoryRemoteDataSource {
  /** What this device has answered right so far in the category. */
  abstract fetch(categoryId: number, userId: string): Promise<RightAnswers>;
}

export class FetchRightAnswersByCategoryRemoteDataSourceImpl implements FetchRightAnswersByCategoryRemoteDataSource {
  constructor(private readonly database: RealtimeDatabase) {}

  async fetch(categoryId: number, userId: string): Promise<RightAnswers> {
    const responses = await readDeviceResponses(this.database, userId);
    // The filter checks the category only. `RightAnswers.of` then drops the wrong ones, so two
    // right and one wrong response for different questions leave two ids; no responses give an
    // empty set.
    return RightAnswers.of(responses.filter((response) => response.categoryId === categoryId));
  }
}
