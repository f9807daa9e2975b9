/*
 * Counts the device's answers as the length of the list readDeviceResponses returns. Malformed
 * records are therefore not counted, and a failed query rejects with ServerException instead of
 * passing for 0.
 */
import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import { readDeviceResponses } from './device-responses';

export abstract class CountAllQuestionsQuizAnsweredRemoteDataSource {
  /** The number of questions this device has answered, all categories. */
  abstract count(userId: string): Promise<number>;
}

export class CountAllQuestionsQuizAnsweredRemoteDataSourceImpl implements CountAllQuestionsQuizAnsweredRemoteDataSource {
  constructor(private readonly database: RealtimeDatabase) {}

  async count(userId: string): Promise<number> {
    return (await readDeviceResponses(this.database, userId)).length;
  }
}
