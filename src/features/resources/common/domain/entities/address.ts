/*
 * Holds one address as read-only fields copied from a plain `AddressFields` object, of which only
 * `id` must be given. `props` hands the values to the `Equatable` base for comparison.
 */
import { Equatable } from '@/core/utils/equatable';

export type AddressFields = {
  id: number;
  codePostal?: string;
  idRessource?: number;
  latitude?: number;
  longitude?: number;
  numcivicRue?: string;
  ville?: string;
};

/** Where a resource is, with its coordinates in decimal degrees when known. */
export class Address extends Equatable {
  readonly id: number;
  readonly codePostal?: string;
  readonly idRessource?: number;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly numcivicRue?: string;
  readonly ville?: string;

  constructor(fields: AddressFields) {
    super();
    this.id = fields.id;
    this.codePostal = fields.codePostal;
    this.idRessource = fields.idRessource;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.numcivicRue = fields.numcivicRue;
    this.ville = fields.ville;
  }

  /**
   * A field added to the class has to be listed here too, or two addresses differing only in it
   * would count as equal.
   */
  protected props(): readonly unknown[] {
    return [
      this.id,
      this.codePostal,
      this.idRessource,
      this.latitude,
      this.longitude,
      this.numcivicRue,
      this.ville,
    ];
  }
}
