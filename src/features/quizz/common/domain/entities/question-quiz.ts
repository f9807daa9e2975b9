import { Equatable } from '@/core/utils/equatable';

/** A statement the user judges true or false, in the category `categoryQuizzId`. */
export class QuestionQuiz extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly categoryQuizzId: number,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.id, this.name, this.categoryQuizzId];
  }
}
