/*
 * Keeps the device record as JSON text under one key of the encrypted store. Saving goes through
 * the model's toJson; reading goes through parseStoredRecord, then fromJson, which checks the
 * shape.
 */
import type { EncryptedKeyValueStore } from '@/platform/secure-store/types';
import { DeviceInfoModel } from '@/core/data/models/device-info-model';
import { parseStoredRecord } from './stored-record';

export abstract class DeviceInfoLocalDataSource {
  /** The stored record; fails when it is absent or malformed. */
  abstract getEmei(): Promise<DeviceInfoModel>;
  abstract saveEmei(deviceInfo: DeviceInfoModel): Promise<void>;
}

export class DeviceInfoLocalDataSourceImpl implements DeviceInfoLocalDataSource {
  constructor(
    private readonly store: EncryptedKeyValueStore,
    private readonly key = 'device_info',
  ) {}

  async getEmei(): Promise<DeviceInfoModel> {
    // An absent key, invalid JSON and a wrong shape all reject the promise.
    return DeviceInfoModel.fromJson(parseStoredRecord(await this.store.read(this.key), this.key));
  }

  saveEmei(deviceInfo: DeviceInfoModel): Promise<void> {
    return this.store.write(this.key, JSON.stringify(deviceInfo.toJson()));
  }
}
