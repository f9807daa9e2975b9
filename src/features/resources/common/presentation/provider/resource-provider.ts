import { ChangeNotifier } from '@/core/presentation/provider/change-notifier';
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
};

/** The resources tab's screen state, for as long as the tab is open. */
export class ResourceProvider extends ChangeNotifier {
  private fields: ResourceProviderFields = { resources: [], resourcesSaved: [], regions: [], indexPage: 0 };

  get resources() {
    return this.fields.resources;
  }

  get resourcesSaved() {
    return this.fields.resourcesSaved;
  }

  get regions() {
    return this.fields.regions;
  }

  get indexPage() {
    return this.fields.indexPage;
  }

  /** Sets several fields, then notifies once. */
  update(changes: Partial<ResourceProviderFields>): void {
    this.fields = { ...this.fields, ...changes };
    this.notifyListeners();
  }
}
