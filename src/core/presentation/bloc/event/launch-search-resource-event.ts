import type { ResourceType } from '@/core/domain/entities/enumeration/resource-type';
import { AppEvent } from '../app-event';

/** A search typed in the resources tab, for one of its two lists. */
export class LaunchSearchResourceEvent extends AppEvent {
  constructor(
    readonly text: string,
    readonly resourceType: ResourceType,
  ) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.text, this.resourceType];
  }
}
