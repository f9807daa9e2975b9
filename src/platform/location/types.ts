import { serviceToken } from '../service-token';

/** The location permission: `denied` can still be asked, `deniedForever` cannot; `limited` is reduced precision. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'deniedForever';

export type Position = { latitude: number | null; longitude: number | null };

export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch location services on; resolves with whether they are on afterwards. */
  requestService(): Promise<boolean>;
  permissionStatus(): Promise<PermissionStatus>;
  /** Shows the system prompt; resolves with the user's answer. */
  requestPermission(): Promise<PermissionStatus>;
  /** One reading of the current position; rejects after the service's time-out instead of waiting on. */
  getCurrentPosition(): Promise<Position>;
}

export const LocationServiceToken = serviceToken<LocationService>('LocationService');
