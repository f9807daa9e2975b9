import type { Result } from '@/core/utils/result';
import type { QuizPlay } from '../entities/quiz-play';

export abstract class FetchQuizPlayRepository {
  /** Offline is `NetworkFailure`, so that the screen can say so and offer to try again. */
  abstract fetch(categoryId: number): Promise<Result<QuizPlay>>;
}
