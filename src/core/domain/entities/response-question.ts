import { Equatable } from '@/core/utils/equatable';

/** One answer of this app's quiz, as stored: `response` is true when the answer was right. */
export class ResponseQuestion extends Equatable {
  constructor(
    readonly id: string | undefined,
    readonly questionId: number,
    readonly categoryId: number,
    readonly response: boolean,
    readonly userId: string,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.id, this.questionId, this.categoryId, this.response, this.userId];
  }
}
