import { Equatable } from '@/core/utils/equatable';

/** The parameter of a search use case: the text typed. */
export abstract class QueryParams extends Equatable {
  constructor(readonly query: string) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.query];
  }
}
