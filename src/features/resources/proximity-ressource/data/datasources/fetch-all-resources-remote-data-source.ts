import { readNode } from '@/core/data/datasources/remote/read-node';
import { sl } from '@/core/utils/service-locator';
import { RealtimeDatabaseToken, type RealtimeDatabase } from '@/platform/realtime-database/types';
import { ResourceModel } from '@/features/resources/common/data/models/resource-model';

export abstract class FetchAllResourcesRemoteDataSource {
  /** The resources of the node that read, in key order; throws `ServerException` when none can be read. */
  abstract fetch(): Promise<ResourceModel[]>;
}

/** Asks `sl` for the database client each time, as the registry describes. */
export class FetchAllResourcesRemoteDataSourceImpl extends FetchAllResourcesRemoteDataSource {
  fetch(): Promise<ResourceModel[]> {
    return readResources(sl.get(RealtimeDatabaseToken));
  }
}

export function readResources(database: RealtimeDatabase): Promise<ResourceModel[]> {
  return readNode(database, 'ressources', ResourceModel.fromSnapshot);
}
