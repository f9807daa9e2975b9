import * as Location from 'expo-location';

import { withTimeout } from '../timeout';
import type { PermissionStatus } from '../permissions/types';
import type { LocationService, Position } from './types';

/** `expo-location`; on web it drives the browser's geolocation. */
export class ExpoLocationService implements LocationService {
  constructor(private readonly readingTimeoutMs = 15_000) {}

  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async requestService(): Promise<boolean> {
    // Android shows its dialog and rejects when the user declines; elsewhere there is nothing to ask.
    await Location.enableNetworkProviderAsync().catch(() => undefined);
    return Location.hasServicesEnabledAsync();
  }

  async permissionStatus(): Promise<PermissionStatus> {
    return toPermissionStatus(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<PermissionStatus> {
    return toPermissionStatus(await Location.requestForegroundPermissionsAsync());
  }

  async getCurrentPosition(): Promise<Position> {
    const reading = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      this.readingTimeoutMs,
      'The position was not obtained in time',
    );
    return { latitude: reading.coords.latitude ?? null, longitude: reading.coords.longitude ?? null };
  }
}

function toPermissionStatus(response: Location.LocationPermissionResponse): PermissionStatus {
  if (response.granted) {
    const reduced = response.android?.accuracy === 'coarse' || response.ios?.accuracy === 'reduced';
    return reduced ? 'limited' : 'granted';
  }
  return response.status === Location.PermissionStatus.DENIED && !response.canAskAgain
    ? 'deniedForever'
    : 'denied';
}
