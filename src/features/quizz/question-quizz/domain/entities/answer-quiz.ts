import { Equatable } from '@/core/utils/equatable';

/** The verdict on question `questionQuizzId`: `responseAnswer` is true when its statement is true. */
export class AnswerQuiz extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly responseAnswer: boolean,
    readonly questionQuizzId: number,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.id, this.name, this.responseAnswer, this.questionQuizzId];
  }
}
