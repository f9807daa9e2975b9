/*
 * Reads the "categoriesquizz" node into category models, behind an abstract class that the
 * repository depends on.
 */
import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import { readNode } from '@/core/data/datasources/remote/read-node';
import { CategoryQuizModel } from '../../../common/data/models/category-quiz-model';

export abstract class FetchCategoryQuizRemoteDataSource {
  /** Every category, in database order. */
  abstract fetch(): Promise<CategoryQuizModel[]>;
}

export class FetchCategoryQuizRemoteDataSourceImpl implements FetchCategoryQuizRemoteDataSource {
  constructor(private readonly database: RealtimeDatabase) {}

  fetch(): Promise<CategoryQuizModel[]> {
    // Nothing is caught here, so a read that fails reaches the repository as a rejected promise.
    return readNode(this.database, 'categoriesquizz', CategoryQuizModel.fromSnapshot);
  }
}
