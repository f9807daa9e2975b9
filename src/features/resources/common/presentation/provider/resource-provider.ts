import { allCategoryId } from '@/core/content/organization-categories';
import { FieldsNotifier } from '@/core/presentation/provider/fields-notifier';
import type { Region } from '@/features/resources/common/domain/entities/region';
import type { Resource } from '@/features/resources/common/domain/entities/resource';

export type ResourceProviderFields = {
  /** What the proximity page shows. */
  resources: readonly Resource[];
  /** What the proximity page last loaded or found: the region page groups it, the voice-over counts it. */
  resourcesSaved: readonly Resource[];
  /** What the region page shows. */
  regions: readonly Region[];
  /** The page in view: 0 for proximity, 1 for region. */
  indexPage: number;
  /** The chip selected (an id of organization-categories). */
  category: string;
  /** Whether a position is saved, so that distances are known; undefined until it is read. */
  positionKnown: boolean | undefined;
  /** Whether the person chose a sort (a tap or a swipe): before that, without a position, none is shown chosen. */
  sortPicked: boolean;
};

/** The resources tab's screen state, for as long as the tab is open. */
export class ResourceProvider extends FieldsNotifier<ResourceProviderFields> {
  constructor() {
    super({
      resources: [],
      resourcesSaved: [],
      regions: [],
      indexPage: 0,
      category: allCategoryId,
      positionKnown: undefined,
      sortPicked: false,
    });
  }
}
