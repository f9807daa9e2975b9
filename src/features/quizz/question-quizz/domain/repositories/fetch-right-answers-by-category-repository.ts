/*
 * Contract for a category's right answers; the signature asks for no device.
 */
import type { Result } from '@/core/utils/result';
import type { RightAnswers } from '../entities/right-answers';

export abstract class FetchRightAnswersByCategoryRepository {
  abstract fetch(categoryId: number): Promise<Result<RightAnswers>>;
}
