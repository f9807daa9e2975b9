import type { DatabaseChild } from '@/platform/realtime-database/types';
import { SnapshotReader } from '@/core/data/models/snapshot-reader';
import { AnswerQuiz } from '../../domain/entities/answer-quiz';

/** A child of "answerquiz"; the statement is true only when "response_answer" is the integer 1. */
export class AnswerQuizModel extends AnswerQuiz {
  static fromSnapshot(child: DatabaseChild): AnswerQuizModel {
    const fields = new SnapshotReader(child);
    return new AnswerQuizModel(
      fields.integer('id', 0),
      fields.text('name', ''),
      fields.raw('response_answer') === 1,
      fields.integer('question_quizz_id', 0),
    );
  }
}
