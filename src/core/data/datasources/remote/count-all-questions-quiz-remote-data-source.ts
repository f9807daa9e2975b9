/*
 * Counts the quiz questions by reading the whole node.
 */
import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import { ServerException } from '@/core/error/exception';

export abstract class CountAllQuestionsQuizRemoteDataSource {
  /** The number of children of "questionquiz", all categories. */
  abstract count(): Promise<number>;
}

export class CountAllQuestionsQuizRemoteDataSourceImpl implements CountAllQuestionsQuizRemoteDataSource {
  constructor(private readonly database: RealtimeDatabase) {}

  async count(): Promise<number> {
    try {
      // Awaiting inside the try lets the catch see a rejected read, so callers get
      // ServerException, not the database's own error.
      return (await this.database.readChildren('questionquiz')).length;
    } catch (error) {
      throw new ServerException(error);
    }
  }
}
