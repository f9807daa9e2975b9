/*
 * Keeps the region list in the encrypted key-value store. Both methods go through one
 * StoredJsonList, built with RegionModel's two JSON converters, so reading and writing share one
 * key and one format.
 */
import type { EncryptedKeyValueStore } from '@/platform/secure-store/types';
import { StoredJsonList } from '@/features/resources/common/data/datasources/stored-json-list';
import { RegionModel } from '@/features/resources/common/data/models/region-model';

export abstract class RegionLocalDataSource {
  /** The cached regions; empty before the first online read. */
  abstract fetchRegion(): Promise<readonly RegionModel[]>;
  abstract cacheRegion(regions: readonly RegionModel[]): Promise<void>;
}

export class RegionLocalDataSourceImpl extends RegionLocalDataSource {
  private readonly list: StoredJsonList<RegionModel>;

  /**
   * The default key equals the one the injection container passes, so both ways of building this
   * reach the same entry.
   */
  constructor(store: EncryptedKeyValueStore, key = 'region') {
    super();
    this.list = new StoredJsonList(store, key, RegionModel.fromJson, RegionModel.toJsonOf);
  }

  fetchRegion(): Promise<readonly RegionModel[]> {
    return this.list.read();
  }

  cacheRegion(regions: readonly RegionModel[]): Promise<void> {
    return this.list.write(regions);
  }
}
