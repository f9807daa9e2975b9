/*
 * Turns a database child into a question entity; the category number it sets is what the data
 * source filters on.
 */
import type { DatabaseChild } from '@/platform/realtime-database/types';
import { SnapshotReader } from '@/core/data/models/snapshot-reader';
import { QuestionQuiz } from '../../domain/entities/question-quiz';

/** A child of "questionquiz"; one without "category_quizz_id" belongs to category 0. */
export class QuestionQuizModel extends QuestionQuiz {
  static fromSnapshot(child: DatabaseChild): QuestionQuizModel {
    const fields = new SnapshotReader(child);
    // Because of the fallback, asking for category 0 also returns the questions that name no
    // category.
    return new QuestionQuizModel(
      fields.integer('id', 0),
      fields.text('name', ''),
      fields.integer('category_quizz_id', 0),
    );
  }
}
