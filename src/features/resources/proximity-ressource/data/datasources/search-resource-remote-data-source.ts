/*
 * Searches online by reading the whole "ressources" node and filtering it on the device, so the
 * query never reaches the database.
 */
import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import type { ResourceModel } from '@/features/resources/common/data/models/resource-model';
import { resourcesMatching } from '@/features/resources/proximity-ressource/domain/resources-matching';
import { readResources } from './fetch-all-resources-remote-data-source';

export abstract class SearchResourceRemoteDataSource {
  /** The resources of the node whose name matches `query`, in key order. */
  abstract search(query: string): Promise<ResourceModel[]>;
}

export class SearchResourceRemoteDataSourceImpl extends SearchResourceRemoteDataSource {
  constructor(private readonly database: RealtimeDatabase) {
    super();
  }

  async search(query: string): Promise<ResourceModel[]> {
    // A failed read rejects with the `ServerException` thrown by `readResources`, before any
    // filtering; a query without matches gives an empty list.
    return resourcesMatching(await readResources(this.database), query);
  }
}
