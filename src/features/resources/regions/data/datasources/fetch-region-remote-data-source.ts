/*
 * Reads the regions from the realtime database into models, turning a failure on the way into a
 * `ServerException`. The class adds injection around `readRegions`, which can also be called with
 * a database directly.
 */
import { ServerException } from '@/core/error/exception';
import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import { RegionModel } from '@/features/resources/common/data/models/region-model';

export abstract class FetchRegionRemoteDataSource {
  /** The node "regions" in key order; throws `ServerException` when it cannot be read whole. */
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

export async function readRegions(database: RealtimeDatabase): Promise<RegionModel[]> {
  try {
    // The `await` must stay inside the `try`, or a rejected read would escape unwrapped. Mapping
    // happens there too, so one snapshot that fails to convert fails the whole read instead of
    // giving a partial list.
    return (await database.readChildren('regions')).map(RegionModel.fromSnapshot);
  } catch (error) {
    throw new ServerException(error);
  }
}
