/*
 * Bundles the picked category's texts into one value object whose equality rests on `props`; a new
 * field must be listed there too.
 */
import { Equatable } from '@/core/utils/equatable';

/** The podcast category the user picked. */
export class PodcastType extends Equatable {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly image: string,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.title, this.subtitle, this.image];
  }
}
