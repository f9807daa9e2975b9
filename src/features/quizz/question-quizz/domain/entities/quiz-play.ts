import { Equatable } from '@/core/utils/equatable';
import type { QuestionQuiz } from '../../../common/domain/entities/question-quiz';
import type { LatestAnswers } from '../../../common/domain/entities/latest-answers';
import type { AnswerQuiz } from './answer-quiz';

/** A statement with its verdict and explanation, both read before the play begins. */
export class PlayQuestion extends Equatable {
  constructor(
    readonly question: QuestionQuiz,
    readonly answer: AnswerQuiz,
  ) {
    super();
  }

  /** Whether the answer given ("VRAI" is true) is right. */
  isRight(response: boolean): boolean {
    return this.answer.responseAnswer === response;
  }

  protected props(): readonly unknown[] {
    return [this.question, this.answer];
  }
}

/**
 * Everything one play needs, read together when it starts so that it goes to its end without another read:
 * the category's questions with their answers, and this device's latest answers there.
 */
export class QuizPlay extends Equatable {
  constructor(
    readonly questions: readonly PlayQuestion[],
    readonly latestAnswers: LatestAnswers,
  ) {
    super();
  }

  /** The play of the questions whose latest answer is wrong, scored by the same rules. */
  mistakes(): QuizPlay {
    return new QuizPlay(
      this.questions.filter(({ question }) => this.latestAnswers.isWrong(question.id)),
      this.latestAnswers,
    );
  }

  protected props(): readonly unknown[] {
    return [this.questions, this.latestAnswers];
  }
}
