/** A distance as the rows write it: its shortest form, with at least one decimal (12.0 km, 3.45 km). */
export function distanceText(kilometres: number): string {
  return `${Number.isInteger(kilometres) ? kilometres.toFixed(1) : String(kilometres)} km`;
}
