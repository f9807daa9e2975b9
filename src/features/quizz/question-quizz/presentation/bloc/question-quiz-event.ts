import { Equatable } from '@/core/utils/equatable';
import type { AnswerQuiz } from '../../domain/entities/answer-quiz';
import type { QuizPlay } from '../../domain/entities/quiz-play';

export abstract class QuestionQuizEvent extends Equatable {}

/** Read the category's play, or hand back `play` (the next question of the play under way). */
export class FetchQuestionQuizByCategoryQuizEvent extends QuestionQuizEvent {
  constructor(
    readonly categoryQuizId?: number,
    readonly play?: QuizPlay,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.categoryQuizId, this.play];
  }
}

/** Show `answer` once the answer given is stored (`stored` settles), or after a short wait if it is slow. */
export class FetchAnswerQuizByQuestionEvent extends QuestionQuizEvent {
  constructor(
    readonly answer: AnswerQuiz,
    readonly stored: Promise<unknown>,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.answer];
  }
}
