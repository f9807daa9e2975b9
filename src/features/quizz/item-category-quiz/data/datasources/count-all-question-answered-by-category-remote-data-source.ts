/*
 * Counts the answers a device has given in one category: it reads that device's responses, then
 * keeps those whose category matches.
 */
import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import { readDeviceResponses } from '@/core/data/datasources/remote/device-responses';

export abstract class CountAllQuestionAnsweredByCategoryRemoteDataSource {
  /** The number of the category's questions this device has answered. */
  abstract count(categoryId: number, userId: string): Promise<number>;
}

export class CountAllQuestionAnsweredByCategoryRemoteDataSourceImpl implements CountAllQuestionAnsweredByCategoryRemoteDataSource {
  constructor(private readonly database: RealtimeDatabase) {}

  async count(categoryId: number, userId: string): Promise<number> {
    const responses = await readDeviceResponses(this.database, userId);
    // The read is given no category, so the selection happens here; a device with no matching
    // response gets 0.
    return responses.filter((response) => response.categoryId === categoryId).length;
  }
}
