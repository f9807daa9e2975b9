/*
 * Builds a whole play from three database reads: questions, answers and this device's responses.
 * `fetch` pairs each question of the category with its first answer, then adds the latest answers
 * drawn from the responses of the same category.
 */
import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import { readDeviceResponses } from '@/core/data/datasources/remote/device-responses';
import { readNode } from '@/core/data/datasources/remote/read-node';
import { QuestionQuizModel } from '../../../common/data/models/question-quiz-model';
import { LatestAnswers } from '../../../common/domain/entities/latest-answers';
import { PlayQuestion, QuizPlay } from '../../domain/entities/quiz-play';
import { AnswerQuizModel } from '../models/answer-quiz-model';

export abstract class FetchQuizPlayRemoteDataSource {
  /** The category's questions in database order, each with its first answer, and this device's answers. */
  abstract fetch(categoryId: number, userId: string): Promise<QuizPlay>;
}

export class FetchQuizPlayRemoteDataSourceImpl implements FetchQuizPlayRemoteDataSource {
  constructor(private readonly database: RealtimeDatabase) {}

  async fetch(categoryId: number, userId: string): Promise<QuizPlay> {
    // The reads do not depend on each other, so they run side by side; if one rejects, the whole
    // fetch rejects. None of them is given the category, so the filtering happens below.
    const [questions, answers, responses] = await Promise.all([
      readNode(this.database, 'questionquiz', QuestionQuizModel.fromSnapshot),
      readNode(this.database, 'answerquiz', AnswerQuizModel.fromSnapshot),
      readDeviceResponses(this.database, userId),
    ]);
    // Indexes the answers by question, so that each question finds its own without a new search
    // through the list.
    const firstAnswers = new Map<number, AnswerQuizModel>();
    for (const answer of answers) {
      // The first answer wins: if answers 9 and 12 both belong to question 4, in that order, 9 is
      // kept and 12 ignored.
      if (!firstAnswers.has(answer.questionQuizzId)) firstAnswers.set(answer.questionQuizzId, answer);
    }
    const play: PlayQuestion[] = [];
    for (const question of questions.filter((candidate) => candidate.categoryQuizzId === categoryId)) {
      const answer = firstAnswers.get(question.id);
      // A statement without a verdict cannot be played: no verdict is made up for it.
      if (answer) play.push(new PlayQuestion(question, answer));
      else console.warn(`Question ${question.id} has no answer and is left out of the play`);
    }
    // Responses are filtered by category alone, so one to a question left out above still goes
    // into the latest answers.
    return new QuizPlay(
      play,
      LatestAnswers.of(responses.filter((response) => response.categoryId === categoryId)),
    );
  }
}
