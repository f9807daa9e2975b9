import { serviceToken } from '../service-token';

export interface DeviceInformationService {
  /** This installation's random identifier (not the hardware IMEI, which apps may not read). */
  getImei(): Promise<string | null>;
  /** The device's model name, or null where the platform does not tell. */
  getDeviceName(): Promise<string | null>;
}

export const DeviceInformationServiceToken =
  serviceToken<DeviceInformationService>('DeviceInformationService');
