import { Equatable } from '@/core/utils/equatable';

/** A quiz category; `name` is its title on the quiz tab. */
export class CategoryQuiz extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
