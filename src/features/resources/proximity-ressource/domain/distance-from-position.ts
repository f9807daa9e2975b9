import type { Address } from '@/features/resources/common/domain/entities/address';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { CalculateDistanceUtils } from '@/features/resources/common/domain/calculate-distance-utils';
import { servesAllOfQuebec } from '@/features/resources/common/domain/service-area';

export type Position = { latitude: number; longitude: number };

/**
 * Kilometres from `position` to the address; unknown (undefined) without an address, without both
 * coordinates, or at 0, 0, which is where missing coordinates end up, not a place in Québec.
 */
export function distanceFromPosition(address: Address | undefined, position: Position): number | undefined {
  const { latitude, longitude } = address ?? {};
  if (latitude === undefined || longitude === undefined || (latitude === 0 && longitude === 0)) {
    return undefined;
  }
  return CalculateDistanceUtils.calculateDistance(latitude, position.latitude, longitude, position.longitude);
}

/**
 * The proximity order: the resources for all of Québec first, in the order given; then those with a
 * distance, nearest first; then the others, in the order given.
 */
export function nearestFirst<R extends Resource>(resources: readonly R[]): R[] {
  return [...resources].sort((a, b) => rank(a) - rank(b));
}

const rank = (resource: Resource) =>
  servesAllOfQuebec(resource) ? -1 : (resource.distanceLocation ?? Infinity);

/** Each resource with its distance from `position` (none without a position), in the proximity order. */
export function placedNearestFirst(resources: readonly Resource[], position: Position | null): Resource[] {
  if (!position) return nearestFirst(resources);
  return nearestFirst(
    resources.map((resource) => {
      const distanceLocation = distanceFromPosition(resource.address, position);
      return distanceLocation === undefined ? resource : resource.copyWith({ distanceLocation });
    }),
  );
}
