/*
 * Turns a database child into a category entity, with 0 and '' as the fallback values.
 */
import type { DatabaseChild } from '@/platform/realtime-database/types';
import { SnapshotReader } from '@/core/data/models/snapshot-reader';
import { CategoryQuiz } from '../../domain/entities/category-quiz';

/** A child of "categoriesquizz". */
export class CategoryQuizModel extends CategoryQuiz {
  /**
   * Must not use `this`: the data source passes it on as a bare function.
   */
  static fromSnapshot(child: DatabaseChild): CategoryQuizModel {
    const fields = new SnapshotReader(child);
    return new CategoryQuizModel(fields.integer('id', 0), fields.text('name', ''));
  }
}
