import { notifierScope } from '@/core/presentation/scope';
import { FieldsNotifier } from '@/core/presentation/provider/fields-notifier';
import { LatestAnswers } from '../../../common/domain/entities/latest-answers';
import type { PlayQuestion } from '../../domain/entities/quiz-play';

/** One answer of the play: the question and "VRAI" (true) or "FAUX" (false). */
export type GivenAnswer = { readonly played: PlayQuestion; readonly response: boolean };

export type QuestionQuizFields = {
  /** The play's questions in play order. */
  questionsQuiz: readonly PlayQuestion[];
  totalQuestion: number;
  /** 1-based number of the current question. */
  numberQuestion: number;
  /** The highest note of the play: 10 per question. */
  totalPoint: number;
  /** The user's answer to the current question: true for "VRAI". */
  responseSelected: boolean;
  /** This device's latest answers in the category, the play's included. */
  latestAnswers: LatestAnswers;
  /** The note shown: 10 per question of the play whose latest answer is right. */
  pointsQuizWin: number;
  /** The play's answers so far, in order, for the review at its end. */
  given: readonly GivenAnswer[];
  /** The play is over and its review shows. */
  reviewing: boolean;
};

/** The state of one play of a category. */
export class QuestionQuizProvider extends FieldsNotifier<QuestionQuizFields> {
  constructor() {
    super({
      questionsQuiz: [],
      totalQuestion: 0,
      numberQuestion: 0,
      totalPoint: 0,
      responseSelected: false,
      latestAnswers: LatestAnswers.of([]),
      pointsQuizWin: 0,
      given: [],
      reviewing: false,
    });
  }

  get currentQuestion(): PlayQuestion | undefined {
    return this.fields.questionsQuiz[this.fields.numberQuestion - 1];
  }
}

export const QuestionQuizProviderScope = notifierScope(
  'QuestionQuizProvider',
  () => new QuestionQuizProvider(),
);
