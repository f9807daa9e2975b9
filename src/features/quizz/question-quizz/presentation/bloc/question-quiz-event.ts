import { Equatable } from '@/core/utils/equatable';
import type { QuestionQuiz } from '../../../common/domain/entities/question-quiz';

export abstract class QuestionQuizEvent extends Equatable {}

/** A play starts: read what this device has already answered right in the category. */
export class CountPointsQuizWinByCategoryEvent extends QuestionQuizEvent {
  constructor(readonly categoryId: number) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.categoryId];
  }
}

/** Read the category's questions, or hand back `questions` without a read. */
export class FetchQuestionQuizByCategoryQuizEvent extends QuestionQuizEvent {
  constructor(
    readonly categoryQuizId?: number,
    readonly questions?: readonly QuestionQuiz[],
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.categoryQuizId, this.questions];
  }
}

export class FetchAnswerQuizByQuestionEvent extends QuestionQuizEvent {
  constructor(readonly questionId: number) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.questionId];
  }
}
