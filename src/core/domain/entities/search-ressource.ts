/*
 * Pairs the searched text with the list it is meant for; the same text for another `ResourceType`
 * is a different request.
 */
import { Equatable } from '@/core/utils/equatable';
import type { ResourceType } from './enumeration/resource-type';

/** One search request of the resources tab. */
export class SearchResource extends Equatable {
  constructor(
    readonly text: string,
    readonly resourceType: ResourceType,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.text, this.resourceType];
  }
}
