/*
 * Passes a category id from the question screen's bloc to the repository and returns the resulting
 * play, or the failure, unchanged.
 */
import type { UseCase } from '@/core/domain/usecases/use-case';
import { Equatable } from '@/core/utils/equatable';
import type { Result } from '@/core/utils/result';
import type { QuizPlay } from '../entities/quiz-play';
import type { FetchQuizPlayRepository } from '../repositories/fetch-quiz-play-repository';

export class FetchQuizPlayParams extends Equatable {
  constructor(readonly categoryId: number) {
    super();
  }

  protected props(): readonly unknown[] {
    // The category is all that tells one request from another.
    return [this.categoryId];
  }
}

export class FetchQuizPlayUseCase implements UseCase<QuizPlay, FetchQuizPlayParams> {
  constructor(private readonly repository: FetchQuizPlayRepository) {}

  call({ categoryId }: FetchQuizPlayParams): Promise<Result<QuizPlay>> {
    return this.repository.fetch(categoryId);
  }
}
