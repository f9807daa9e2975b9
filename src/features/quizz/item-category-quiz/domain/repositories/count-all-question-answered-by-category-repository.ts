/*
 * The contract through which the use case gets a category's answers without knowing their source.
 */
import type { Result } from '@/core/utils/result';
import type { LatestAnswers } from '../../../common/domain/entities/latest-answers';

export abstract class CountAllQuestionAnsweredByCategoryRepository {
  abstract count(categoryId: number): Promise<Result<LatestAnswers>>;
}
