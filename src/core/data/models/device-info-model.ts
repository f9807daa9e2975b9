/*
 * Converts the device entity to and from its stored JSON, refusing a wrong shape with a TypeError.
 */
import { DeviceInfo } from '@/core/domain/entities/device-info';

/** The "device_info" record: {"imeiNo": text}. */
export class DeviceInfoModel extends DeviceInfo {
  static fromJson(json: unknown): DeviceInfoModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('device_info is not a JSON object');
    }
    const imeiNo = (json as Record<string, unknown>).imeiNo;
    if (imeiNo !== undefined && imeiNo !== null && typeof imeiNo !== 'string') {
      throw new TypeError('device_info.imeiNo is not text');
    }
    // A missing imeiNo becomes null, like a stored null.
    return new DeviceInfoModel(imeiNo ?? null);
  }

  toJson(): { imeiNo: string } {
    // The record always holds text, so null does not survive a save.
    return { imeiNo: this.imeiNo ?? '' };
  }
}
