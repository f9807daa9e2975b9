/*
 * Looks up a question's answer by reading the "answerquiz" node as models and searching the
 * resulting list in memory.
 */
import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import { readNode } from '@/core/data/datasources/remote/read-node';
import { ServerException } from '@/core/error/exception';
import { AnswerQuizModel } from '../models/answer-quiz-model';

export abstract class FetchAnswerByQuestionRemoteDataSource {
  /** The first answer of the question in database order; throws when it has none. */
  abstract fetch(questionId: number): Promise<AnswerQuizModel>;
}

export class FetchAnswerByQuestionRemoteDataSourceImpl implements FetchAnswerByQuestionRemoteDataSource {
  constructor(private readonly database: RealtimeDatabase) {}

  async fetch(questionId: number): Promise<AnswerQuizModel> {
    const answers = await readNode(this.database, 'answerquiz', AnswerQuizModel.fromSnapshot);
    // `find` stops at the first match, so if question 7 has two answers the earlier one in the
    // list is returned.
    const answer = answers.find((candidate) => candidate.questionQuizzId === questionId);
    // Throwing keeps the return type free of `undefined`; the message carries the question id.
    if (!answer) throw new ServerException(new Error(`Question ${questionId} has no answer`));
    return answer;
  }
}
