/*
 * The contract through which the use case gets a category's questions.
 */
import type { Result } from '@/core/utils/result';
import type { QuestionQuiz } from '../entities/question-quiz';

export abstract class FetchQuestionByCategoryQuizRepository {
  abstract fetch(categoryQuizId: number): Promise<Result<QuestionQuiz[]>>;
}
