import type { Result } from '@/core/utils/result';

export abstract class CountAllQuestionsQuizAnsweredRepository {
  /** The number of questions this device has answered, all categories. */
  abstract count(): Promise<Result<number>>;
}
