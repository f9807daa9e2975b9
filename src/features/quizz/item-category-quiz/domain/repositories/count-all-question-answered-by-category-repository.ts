/*
 * Contract for the answered count: keyed by category alone, outcome in a `Result`.
 */
import type { Result } from '@/core/utils/result';

export abstract class CountAllQuestionAnsweredByCategoryRepository {
  abstract count(categoryId: number): Promise<Result<number>>;
}
