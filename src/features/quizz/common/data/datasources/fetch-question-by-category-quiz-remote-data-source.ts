/*
 * Reads the "questionquiz" node into models and keeps those of one category. The abstract class is
 * what the repository depends on; the implementation gets its database from outside.
 */
import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import { readNode } from '@/core/data/datasources/remote/read-node';
import { QuestionQuizModel } from '../models/question-quiz-model';

export abstract class FetchQuestionByCategoryQuizRemoteDataSource {
  /** The questions of the category, in database order. */
  abstract fetch(categoryQuizId: number): Promise<QuestionQuizModel[]>;
}

export class FetchQuestionByCategoryQuizRemoteDataSourceImpl implements FetchQuestionByCategoryQuizRemoteDataSource {
  constructor(private readonly database: RealtimeDatabase) {}

  async fetch(categoryQuizId: number): Promise<QuestionQuizModel[]> {
    const questions = await readNode(this.database, 'questionquiz', QuestionQuizModel.fromSnapshot);
    // The filter runs after the read and keeps its order. A category without questions gives an
    // empty list, not an error.
    return questions.filter((question) => question.categoryQuizzId === categoryQuizId);
  }
}
