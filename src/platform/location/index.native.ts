/*
 * Gives native platforms the `expo-location` service as it is, with its default reading time-out.
 */
import { ExpoLocationService } from './expo-location-service';
import type { LocationService } from './types';

export function createLocationService(): LocationService {
  return new ExpoLocationService() satisfies LocationService;
}
