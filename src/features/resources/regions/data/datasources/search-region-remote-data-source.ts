/*
 * Searches regions online by reading them through readRegions, which is given no query, and
 * filtering the result in memory.
 */
import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import type { RegionModel } from '@/features/resources/common/data/models/region-model';
import { regionsMatching } from '@/features/resources/regions/domain/regions-matching';
import { readRegions } from './fetch-region-remote-data-source';

export abstract class SearchRegionRemoteDataSource {
  /** The regions of the node whose name matches `query`, in key order. */
  abstract search(query: string): Promise<RegionModel[]>;
}

export class SearchRegionRemoteDataSourceImpl extends SearchRegionRemoteDataSource {
  constructor(private readonly database: RealtimeDatabase) {
    super();
  }

  async search(query: string): Promise<RegionModel[]> {
    // The name check throws inside an async method, so a region without a name surfaces as a
    // rejected promise, not a synchronous error.
    return regionsMatching(await readRegions(this.database), query);
  }
}
