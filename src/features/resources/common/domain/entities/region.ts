import { Equatable } from '@/core/utils/equatable';

/** An administrative region of Québec; resources point to it by `id` (their `numregion`). */
export class Region extends Equatable {
  constructor(
    readonly id: number,
    readonly name?: string,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
