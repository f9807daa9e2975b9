import { pointsFor } from '@/core/domain/entities/quiz-points';
import type { ResponseQuestion } from '@/core/domain/entities/response-question';
import { Equatable } from '@/core/utils/equatable';
import type { QuestionQuiz } from '../../../common/domain/entities/question-quiz';

/** The questions whose latest answer by this device is right. */
export class RightAnswers extends Equatable {
  private constructor(private readonly questionIds: ReadonlySet<number>) {
    super();
  }

  static of(responses: readonly ResponseQuestion[]): RightAnswers {
    return new RightAnswers(new Set(responses.filter((r) => r.response).map((r) => r.questionId)));
  }

  /** After a new answer: a right one counts once however often it is given, a wrong one takes it back. */
  with(questionId: number, right: boolean): RightAnswers {
    const questionIds = new Set(this.questionIds);
    if (right) questionIds.add(questionId);
    else questionIds.delete(questionId);
    return new RightAnswers(questionIds);
  }

  /** The note over `questions`: 10 per question answered right, so never above 10 per question. */
  pointsOver(questions: readonly QuestionQuiz[]): number {
    return pointsFor(questions.filter(({ id }) => this.questionIds.has(id)).length);
  }

  protected props(): readonly unknown[] {
    return [[...this.questionIds].sort((a, b) => a - b)];
  }
}
