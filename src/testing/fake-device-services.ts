/*
 * Stands in for the device's identity and location services with answers set by a test. Both fakes
 * read their public fields at call time, so a test can change an answer between calls. Configured
 * answers pass through one helper that turns an `Error` into a rejection; the device name skips it
 * and cannot fail.
 */
import type { DeviceInformationService } from '../platform/device-info/types';
import type { LocationService, PermissionStatus, Position } from '../platform/location/types';

type Answer<T> = T | Error;

function answer<T>(value: Answer<T>): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/**
 * Passing `null` keeps a missing identifier or name; only `undefined` takes the defaults.
 */
export class FakeDeviceInformation implements DeviceInformationService {
  constructor(
    public imei: Answer<string | null> = '5b0c6f3e-2f7e-4c1a-9d1e-0a7b9c2d4e6f',
    public deviceName: string | null = 'Pixel 8',
  ) {}

  getImei(): Promise<string | null> {
    return answer(this.imei);
  }

  async getDeviceName(): Promise<string | null> {
    return this.deviceName;
  }
}

/** A phone's location service; each answer may be an `Error` to stand for a platform failure. */
export class FakeLocationService implements LocationService {
  /**
   * Method names in call order, pushed before answering, so rejected calls are listed too.
   */
  readonly calls: string[] = [];

  constructor(
    public state: {
      enabled?: Answer<boolean>;
      /**
       * Requesting does not alter `enabled`: with `{ enabled: false }`, `requestService()` gives
       * true, yet `isServiceEnabled()` still gives false.
       */
      enabledAfterRequest?: Answer<boolean>;
      permission?: Answer<PermissionStatus>;
      permissionAfterRequest?: Answer<PermissionStatus>;
      position?: Answer<Position>;
    } = {},
  ) {}

  isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return answer(this.state.enabled ?? true);
  }

  requestService(): Promise<boolean> {
    this.calls.push('requestService');
    return answer(this.state.enabledAfterRequest ?? true);
  }

  permissionStatus(): Promise<PermissionStatus> {
    this.calls.push('permissionStatus');
    return answer(this.state.permission ?? 'granted');
  }

  requestPermission(): Promise<PermissionStatus> {
    this.calls.push('requestPermission');
    return answer(this.state.permissionAfterRequest ?? 'granted');
  }

  getCurrentPosition(): Promise<Position> {
    this.calls.push('getCurrentPosition');
    return answer(this.state.position ?? { latitude: 46.81, longitude: -71.21 });
  }
}
