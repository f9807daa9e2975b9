import type { Result } from '@/core/utils/result';

export abstract class CountAllPointsQuizRepository {
  /** This device's points, all categories. */
  abstract count(): Promise<Result<number>>;
}
