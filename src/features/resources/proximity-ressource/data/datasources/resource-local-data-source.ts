import type { EncryptedKeyValueStore } from '@/platform/secure-store/types';
import { StoredJsonList } from '@/features/resources/common/data/datasources/stored-json-list';
import { ResourceModel } from '@/features/resources/common/data/models/resource-model';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { wordIndexOf } from '@/features/resources/proximity-ressource/domain/placed-cache';

export abstract class ResourceLocalDataSource {
  /** The cached resources, without distances; empty before the first online read. */
  abstract fetchResource(): Promise<readonly ResourceModel[]>;
  abstract cacheResource(resources: readonly Resource[]): Promise<void>;
  /** What `fetchResource` would answer, when it is known without waiting (already read or written); else empty. */
  abstract resourcesAtHand(): readonly ResourceModel[];
}

export class ResourceLocalDataSourceImpl extends ResourceLocalDataSource {
  private readonly list: StoredJsonList<Resource, ResourceModel>;

  constructor(store: EncryptedKeyValueStore, key = 'resources') {
    super();
    this.list = new StoredJsonList(store, key, ResourceModel.fromJson, ResourceModel.toJsonOf);
  }

  /**
   * The cached list; once decoded, each resource's searched text is folded and its words indexed, once,
   * so that no keystroke folds or reads every text.
   */
  async fetchResource(): Promise<readonly ResourceModel[]> {
    const list = await this.list.read();
    wordIndexOf(list);
    return list;
  }

  cacheResource(resources: readonly Resource[]): Promise<void> {
    return this.list.write(resources);
  }

  resourcesAtHand(): readonly ResourceModel[] {
    return this.list.atHand();
  }
}
