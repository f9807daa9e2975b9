/*
 * Pins the haversine result with fixed coordinates: one known distance, a zero and symmetry.
 */
import { CalculateDistanceUtils } from './calculate-distance-utils';

/**
 * The method can be taken off its object because it does not use `this`.
 */
const { calculateDistance } = CalculateDistanceUtils;

describe('calculateDistance', () => {
  test('Québec to Montréal is 234.66 km, both latitudes first', () => {
    expect(calculateDistance(46.8, 45.5, -71.2, -73.6)).toBe(234.66);
  });

  test('the same point twice is 0, and swapping the points changes nothing', () => {
    expect(calculateDistance(46.8, 46.8, -71.2, -71.2)).toBe(0);
    expect(calculateDistance(45.5, 46.8, -73.6, -71.2)).toBe(234.66);
  });
});
