import type { Result } from '@/core/utils/result';

export abstract class CountAllQuestionsQuizRepository {
  /** The number of questions of the quiz, all categories. */
  abstract count(): Promise<Result<number>>;
}
