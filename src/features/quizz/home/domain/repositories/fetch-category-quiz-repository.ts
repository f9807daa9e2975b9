import type { Result } from '@/core/utils/result';
import type { CategoryQuiz } from '../../../common/domain/entities/category-quiz';

export abstract class FetchCategoryQuizRepository {
  /** Offline is `NetworkFailure`, so that the tab can say so. */
  abstract fetch(): Promise<Result<CategoryQuiz[]>>;
}
