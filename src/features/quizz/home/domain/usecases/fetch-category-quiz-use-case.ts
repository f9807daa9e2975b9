/*
 * Hands on the repository's `Result` with all categories, failures included, unchanged. The page
 * doesn't call it directly: `FetchCategoryQuizAhead` does, at the press or at the load.
 */
import type { NoParams, UseCase } from '@/core/domain/usecases/use-case';
import type { Result } from '@/core/utils/result';
import type { CategoryQuiz } from '../../../common/domain/entities/category-quiz';
import type { FetchCategoryQuizRepository } from '../repositories/fetch-category-quiz-repository';

export class FetchCategoryQuizUseCase implements UseCase<CategoryQuiz[], NoParams> {
  constructor(private readonly repository: FetchCategoryQuizRepository) {}

  call(_params: NoParams): Promise<Result<CategoryQuiz[]>> {
    return this.repository.fetch();
  }
}
