/*
 * Contract for looking up a question's answer, outcome in a `Result`.
 */
import type { Result } from '@/core/utils/result';
import type { AnswerQuiz } from '../entities/answer-quiz';

export abstract class FetchAnswerByQuestionRepository {
  abstract fetch(questionId: number): Promise<Result<AnswerQuiz>>;
}
