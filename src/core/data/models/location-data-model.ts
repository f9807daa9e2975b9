/*
 * Holds a position and converts it to and from JSON, refusing a wrong shape with a TypeError.
 */
import { Equatable } from '@/core/utils/equatable';

/** The "location_data" record: the last captured position, in degrees. */
export class LocationDataModel extends Equatable {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    // The two fields are assigned only once super() has returned, so a base constructor could not
    // read them.
    super();
  }

  static fromJson(json: unknown): LocationDataModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('location_data is not a JSON object');
    }
    const { latitude, longitude } = json as Record<string, unknown>;
    // Text such as "45.5" is refused, not converted.
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      throw new TypeError('location_data needs number values for latitude and longitude');
    }
    return new LocationDataModel(latitude, longitude);
  }

  toJson(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  /**
   * A field added to the class has to join this list for Equatable to see it.
   */
  protected props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}
