import type { EncryptedKeyValueStore } from '../../../../platform/secure-store/types';
import { DeviceInfoModel } from '../../models/device-info-model';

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
    return DeviceInfoModel.fromJson(parseRecord(await this.store.read(this.key), this.key));
  }

  saveEmei(deviceInfo: DeviceInfoModel): Promise<void> {
    return this.store.write(this.key, JSON.stringify(deviceInfo.toJson()));
  }
}

/** The JSON value stored under `key`; an absent key is an error, not a default record. */
export function parseRecord(text: string | null, key: string): unknown {
  if (text === null) throw new Error(`No value stored under "${key}"`);
  return JSON.parse(text);
}
