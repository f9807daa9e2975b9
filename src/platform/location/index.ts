import { ExpoLocationService } from './expo-location-service';
import type { LocationService, PermissionStatus } from './types';

/**
 * The browser's geolocation. A browser never shows its prompt again once the person refused it (only its
 * site settings can allow it), but `expo-location` reports such a refusal as one that can be asked again.
 */
class BrowserLocationService extends ExpoLocationService {
  override async permissionStatus(): Promise<PermissionStatus> {
    const status = await super.permissionStatus();
    if (status !== 'denied') return status;
    const state = await navigator.permissions
      ?.query({ name: 'geolocation' })
      .then(({ state: answer }) => answer)
      .catch(() => undefined);
    return state === 'denied' ? 'deniedForever' : status;
  }
}

export function createLocationService(): LocationService {
  return new BrowserLocationService() satisfies LocationService;
}
