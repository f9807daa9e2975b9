import { ServerException } from '@/core/error/exception';
import { sl } from '@/core/utils/service-locator';
import { RealtimeDatabaseToken, type RealtimeDatabase } from '@/platform/realtime-database/types';
import { ResourceModel } from '@/features/resources/common/data/models/resource-model';

export abstract class FetchAllResourcesRemoteDataSource {
  /** The node "ressources" in key order; throws `ServerException` when it cannot be read whole. */
  abstract fetch(): Promise<ResourceModel[]>;
}

/** Asks `sl` for the database client each time, as the registry describes. */
export class FetchAllResourcesRemoteDataSourceImpl extends FetchAllResourcesRemoteDataSource {
  fetch(): Promise<ResourceModel[]> {
    return readResources(sl.get(RealtimeDatabaseToken));
  }
}

export async function readResources(database: RealtimeDatabase): Promise<ResourceModel[]> {
  try {
    return (await database.readChildren('ressources')).map(ResourceModel.fromSnapshot);
  } catch (error) {
    throw new ServerException(error);
  }
}
