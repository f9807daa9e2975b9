/*
 * Keeps one position as JSON text in the encrypted store, under a key that stays the same from
 * save to save. What is read back is parsed and checked before a model is built.
 */
import type { EncryptedKeyValueStore } from '@/platform/secure-store/types';
import { LocationDataModel } from '@/core/data/models/location-data-model';
import { parseStoredRecord } from './stored-record';

export abstract class LocationDataLocalDataSource {
  /** The last stored position; fails when it is absent or malformed. */
  abstract getLocationData(): Promise<LocationDataModel>;
  abstract saveLocationData(location: LocationDataModel): Promise<void>;
}

export class LocationDataLocalDataSourceImpl implements LocationDataLocalDataSource {
  constructor(
    private readonly store: EncryptedKeyValueStore,
    private readonly key = 'location_data',
  ) {}

  async getLocationData(): Promise<LocationDataModel> {
    return LocationDataModel.fromJson(parseStoredRecord(await this.store.read(this.key), this.key));
  }

  saveLocationData(location: LocationDataModel): Promise<void> {
    // JSON.stringify writes NaN and Infinity as null, which fromJson then refuses when the
    // position is read.
    return this.store.write(this.key, JSON.stringify(location.toJson()));
  }
}
