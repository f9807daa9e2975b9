import { pointsFor } from '@/core/domain/entities/quiz-points';
import type { ResponseQuestion } from '@/core/domain/entities/response-question';
import { Equatable } from '@/core/utils/equatable';

/** This device's latest answer to each question it has answered in a category: right or wrong. */
export class LatestAnswers extends Equatable {
  private constructor(private readonly rightById: ReadonlyMap<number, boolean>) {
    super();
  }

  static of(responses: readonly ResponseQuestion[]): LatestAnswers {
    return new LatestAnswers(new Map(responses.map((r) => [r.questionId, r.response])));
  }

  /** After a new answer: it replaces the earlier one, as the stored record does. */
  with(questionId: number, right: boolean): LatestAnswers {
    return new LatestAnswers(new Map(this.rightById).set(questionId, right));
  }

  get answered(): number {
    return this.rightById.size;
  }

  get right(): number {
    return [...this.rightById.values()].filter(Boolean).length;
  }

  get wrong(): number {
    return this.answered - this.right;
  }

  isWrong(questionId: number): boolean {
    return this.rightById.get(questionId) === false;
  }

  /** The note over `questionIds`: 10 per question answered right, so never above 10 per question. */
  pointsOver(questionIds: readonly number[]): number {
    return pointsFor(questionIds.filter((id) => this.rightById.get(id) === true).length);
  }

  protected props(): readonly unknown[] {
    return [[...this.rightById].sort(([a], [b]) => a - b)];
  }
}
