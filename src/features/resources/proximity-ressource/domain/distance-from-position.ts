import type { Address } from '@/features/resources/common/domain/entities/address';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { CalculateDistanceUtils } from '@/features/resources/common/domain/calculate-distance-utils';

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

/** Resources with a distance first, nearest first; then the others, in the order given. */
export function nearestFirst<R extends Resource>(resources: readonly R[]): R[] {
  return [...resources].sort((a, b) => rank(a) - rank(b));
}

const rank = ({ distanceLocation }: Resource) => distanceLocation ?? Infinity;
