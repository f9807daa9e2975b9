import type { Result } from '@/core/utils/result';

export abstract class SaveResponseQuestionRepository {
  /** Records this device's answer to a question; `response` is true when it was right. */
  abstract saveResponseQuestion(
    questionId: number,
    categoryId: number,
    response: boolean,
  ): Promise<Result<void>>;
}
