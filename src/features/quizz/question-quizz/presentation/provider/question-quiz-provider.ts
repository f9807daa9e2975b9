import { notifierScope } from '@/core/presentation/scope';
import type { QuestionQuiz } from '../../../common/domain/entities/question-quiz';
import { FieldsNotifier } from '@/core/presentation/provider/fields-notifier';
import { RightAnswers } from '../../domain/entities/right-answers';

export type QuestionQuizFields = {
  /** The category's questions in play order. */
  questionsQuiz: readonly QuestionQuiz[];
  totalQuestion: number;
  /** 1-based number of the current question. */
  numberQuestion: number;
  /** The highest note of the play: 10 per question. */
  totalPoint: number;
  /** The user's answer to the current question: true for "VRAI". */
  responseSelected: boolean;
  /** What this device has answered right in the category, the play's answers included. */
  rightAnswers: RightAnswers;
  /** The note shown: 10 per question of the play whose latest answer is right. */
  pointsQuizWin: number;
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
      rightAnswers: RightAnswers.of([]),
      pointsQuizWin: 0,
    });
  }

  get currentQuestion(): QuestionQuiz | undefined {
    return this.fields.questionsQuiz[this.fields.numberQuestion - 1];
  }
}

export const QuestionQuizProviderScope = notifierScope(
  'QuestionQuizProvider',
  () => new QuestionQuizProvider(),
);
