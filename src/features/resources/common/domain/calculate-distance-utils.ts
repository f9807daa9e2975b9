const p = 0.017453292519943295; // π / 180
const earthDiameterKm = 12742;

export const CalculateDistanceUtils = {
  /** Haversine distance in kilometres, rounded to two decimals (0 when it cannot be computed). */
  calculateDistance(latitude1: number, latitude2: number, longitude1: number, longitude2: number): number {
    const a =
      0.5 -
      Math.cos((latitude2 - latitude1) * p) / 2 +
      (Math.cos(latitude1 * p) * Math.cos(latitude2 * p) * (1 - Math.cos((longitude2 - longitude1) * p))) / 2;
    const rounded = Number((earthDiameterKm * Math.asin(Math.sqrt(a))).toFixed(2));
    return Number.isFinite(rounded) ? rounded : 0;
  },
};
