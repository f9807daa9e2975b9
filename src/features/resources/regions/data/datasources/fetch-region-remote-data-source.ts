import { readNode } from '@/core/data/datasources/remote/read-node';
import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import { RegionModel } from '@/features/resources/common/data/models/region-model';

export abstract class FetchRegionRemoteDataSource {
  /** The regions of the node that read, in key order; throws `ServerException` when none can be read. */
  abstract fetch(): Promise<RegionModel[]>;
}

export class FetchRegionRemoteDataSourceImpl extends FetchRegionRemoteDataSource {
  constructor(private readonly database: RealtimeDatabase) {
    super();
  }

  fetch(): Promise<RegionModel[]> {
    return readRegions(this.database);
  }
}

export function readRegions(database: RealtimeDatabase): Promise<RegionModel[]> {
  return readNode(database, 'regions', RegionModel.fromSnapshot);
}
