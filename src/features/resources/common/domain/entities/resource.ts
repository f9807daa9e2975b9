import { Equatable } from '@/core/utils/equatable';
import type { Address } from './address';
import type { Region } from './region';

export type ResourceFields = {
  adresse1?: string;
  adresse2?: string;
  adresse3?: string;
  courriel?: string;
  descriptif?: string;
  id: number;
  nomress?: string;
  numfax?: string;
  numregion: number;
  numtel1?: string;
  numtel2?: string;
  siteweb?: string;
  facebook?: string;
  address?: Address;
  region?: Region;
  /** Kilometres from the saved position; absent when unknown. Never stored. */
  distanceLocation?: number;
  organizationType?: string;
  /** "quebec" for a resource that serves the whole province; anything else (or absent) is local. */
  serviceArea?: string;
  /** Words people use for it that its name lacks ("DPJ", "avocat"); searched, never shown. */
  motscles?: string;
};

/** An organisation that can help. Equality leaves out the distance: it is the same resource anywhere. */
export class Resource extends Equatable {
  readonly adresse1?: string;
  readonly adresse2?: string;
  readonly adresse3?: string;
  readonly courriel?: string;
  readonly descriptif?: string;
  readonly id: number;
  readonly nomress?: string;
  readonly numfax?: string;
  readonly numregion: number;
  readonly numtel1?: string;
  readonly numtel2?: string;
  readonly siteweb?: string;
  readonly facebook?: string;
  readonly address?: Address;
  readonly region?: Region;
  readonly distanceLocation?: number;
  readonly organizationType?: string;
  readonly serviceArea?: string;
  readonly motscles?: string;

  constructor(fields: ResourceFields) {
    super();
    this.adresse1 = fields.adresse1;
    this.adresse2 = fields.adresse2;
    this.adresse3 = fields.adresse3;
    this.courriel = fields.courriel;
    this.descriptif = fields.descriptif;
    this.id = fields.id;
    this.nomress = fields.nomress;
    this.numfax = fields.numfax;
    this.numregion = fields.numregion;
    this.numtel1 = fields.numtel1;
    this.numtel2 = fields.numtel2;
    this.siteweb = fields.siteweb;
    this.facebook = fields.facebook;
    this.address = fields.address;
    this.region = fields.region;
    this.distanceLocation = fields.distanceLocation;
    this.organizationType = fields.organizationType;
    this.serviceArea = fields.serviceArea;
    this.motscles = fields.motscles;
  }

  /** This resource's fields, with an address or a distance in place of its own when given. */
  protected fieldsWith({
    address,
    distanceLocation,
  }: Pick<ResourceFields, 'address' | 'distanceLocation'>): ResourceFields {
    // Written out rather than spread: a spread object is slow to read in every load.
    return {
      adresse1: this.adresse1,
      adresse2: this.adresse2,
      adresse3: this.adresse3,
      courriel: this.courriel,
      descriptif: this.descriptif,
      id: this.id,
      nomress: this.nomress,
      numfax: this.numfax,
      numregion: this.numregion,
      numtel1: this.numtel1,
      numtel2: this.numtel2,
      siteweb: this.siteweb,
      facebook: this.facebook,
      address: address ?? this.address,
      region: this.region,
      distanceLocation: distanceLocation ?? this.distanceLocation,
      organizationType: this.organizationType,
      serviceArea: this.serviceArea,
      motscles: this.motscles,
    };
  }

  /** A new entity; an argument left out (or undefined) keeps the old value. */
  copyWith(changes: { address?: Address; distanceLocation?: number }): Resource {
    // The fallback is `??`, so 0 counts as a given distance: with 3.45 held, passing 0 gives 0 and
    // passing undefined gives 3.45. A copy can therefore replace a distance or an address but not
    // clear it. The result is a plain `Resource`, even when called on a subclass.
    return new Resource(this.fieldsWith(changes));
  }

  override toString(): string {
    // `as const` keeps the names as literal types, so `this[key]` type-checks and a misspelt name
    // does not compile.
    const shown = [
      'adresse1',
      'adresse2',
      'adresse3',
      'courriel',
      'descriptif',
      'id',
      'nomress',
      'numfax',
      'numregion',
      'numtel1',
      'numtel2',
      'siteweb',
      'facebook',
      'address',
      'region',
      'distanceLocation',
    ] as const;
    // `String` turns an absent value into the word `undefined` instead of failing, and goes
    // through the `toString` of a nested address or region.
    return `Resource{${shown.map((key) => `${key}: ${String(this[key])}`).join(', ')}}`;
  }

  protected props(): readonly unknown[] {
    return [
      this.adresse1,
      this.adresse2,
      this.adresse3,
      this.courriel,
      this.descriptif,
      this.id,
      this.nomress,
      this.numfax,
      this.numregion,
      this.numtel1,
      this.numtel2,
      this.siteweb,
      this.facebook,
      this.address,
      this.region,
      this.organizationType,
      this.serviceArea,
      this.motscles,
    ];
  }
}
