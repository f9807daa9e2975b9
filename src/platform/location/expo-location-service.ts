/*
 * Answers questions about location services, permission and position through `expo-location`,
 * which each method loads with the same dynamic import. Reading the permission and asking for it
 * share one mapping, `toPermissionStatus`, so both give the same four answers. Nothing is kept
 * between calls but the time-out for a reading.
 */
import type { LocationPermissionResponse } from 'expo-location';

import { withTimeout } from '../timeout';
import type { PermissionStatus, LocationService, Position } from './types';

// Fetched when first asked (after the home's first tap), not with the first screen.
const expoLocation = () => import('expo-location');

/** `expo-location`; on web it drives the browser's geolocation. */
export class ExpoLocationService implements LocationService {
  constructor(private readonly readingTimeoutMs = 15_000) {}

  async isServiceEnabled(): Promise<boolean> {
    return (await expoLocation()).hasServicesEnabledAsync();
  }

  async requestService(): Promise<boolean> {
    const Location = await expoLocation();
    // Android shows its dialog and rejects when the user declines; elsewhere there is nothing to ask.
    await Location.enableNetworkProviderAsync().catch(() => undefined);
    return Location.hasServicesEnabledAsync();
  }

  async permissionStatus(): Promise<PermissionStatus> {
    const Location = await expoLocation();
    return toPermissionStatus(
      await Location.getForegroundPermissionsAsync(),
      Location.PermissionStatus.DENIED,
    );
  }

  async requestPermission(): Promise<PermissionStatus> {
    const Location = await expoLocation();
    return toPermissionStatus(
      await Location.requestForegroundPermissionsAsync(),
      Location.PermissionStatus.DENIED,
    );
  }

  async getCurrentPosition(): Promise<Position> {
    const Location = await expoLocation();
    // The time-out covers the reading alone: the module has been loaded by then.
    const reading = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      this.readingTimeoutMs,
      'The position was not obtained in time',
    );
    return { latitude: reading.coords.latitude ?? null, longitude: reading.coords.longitude ?? null };
  }
}

function toPermissionStatus(response: LocationPermissionResponse, denied: string): PermissionStatus {
  if (response.granted) {
    // A granted permission can still be imprecise: `coarse` on Android or `reduced` on iOS gives
    // `limited`; with neither field present it is `granted`.
    const reduced = response.android?.accuracy === 'coarse' || response.ios?.accuracy === 'reduced';
    return reduced ? 'limited' : 'granted';
  }
  // A permission not yet asked for also reads as `denied`, so a prompt stays possible;
  // `deniedForever` needs both a refusal and `canAskAgain` false.
  return response.status === denied && !response.canAskAgain ? 'deniedForever' : 'denied';
}
