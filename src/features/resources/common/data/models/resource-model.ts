import type { DatabaseChild } from '@/platform/realtime-database/types';
import { Resource, type ResourceFields } from '@/features/resources/common/domain/entities/resource';
import { AddressModel, type AddressJson } from './address-model';
import { RegionModel, type RegionJson } from './region-model';
import {
  asObject,
  integerKey,
  optionalInteger,
  optionalText,
  requiredInteger,
  type StoredObject,
} from './stored-fields';

/** The cached form of a resource; the key order is the one written. */
export type ResourceJson = {
  region: RegionJson | null;
  id: number;
  adresse_1: string | null;
  adresse_2: string | null;
  adresse_3: string | null;
  courriel: string | null;
  organizationType: string | null;
  descriptif: string | null;
  nomress: string | null;
  numfax: string | null;
  numregion: number;
  numtel_1: string | null;
  numtel_2: string | null;
  siteweb: string | null;
  facebook: string | null;
  address: AddressJson | null;
  serviceArea: string | null;
  motscles: string | null;
};

type OtherFields = Pick<ResourceFields, 'id' | 'numregion' | 'region' | 'address'>;

/**
 * The text fields, by their stored key (each the empty text when absent), with the others. One literal,
 * not a spread: this runs for every resource of a load.
 */
function withTextFields(
  object: StoredObject,
  { id, numregion, region, address }: OtherFields,
): ResourceFields {
  const text = (key: string) => optionalText(object, key) ?? '';
  return {
    id,
    numregion,
    region,
    address,
    adresse1: text('adresse_1'),
    adresse2: text('adresse_2'),
    adresse3: text('adresse_3'),
    courriel: text('courriel'),
    organizationType: text('organizationType'),
    descriptif: text('descriptif'),
    nomress: text('nomress'),
    numfax: text('numfax'),
    numtel1: text('numtel_1'),
    numtel2: text('numtel_2'),
    siteweb: text('siteweb'),
    facebook: text('facebook'),
    // Absent reads as local and as no words: these two keep their absence.
    serviceArea: optionalText(object, 'serviceArea'),
    motscles: optionalText(object, 'motscles'),
  };
}

/** Present and not null: `read` it; otherwise nothing. */
function nested<T>(value: unknown, read: (value: unknown) => T): T | undefined {
  return value === undefined || value === null ? undefined : read(value);
}

export class ResourceModel extends Resource {
  /** A child of "ressources": its key is the id; a missing region number reads as 0. */
  static fromSnapshot(child: DatabaseChild): ResourceModel {
    const object = asObject(child.value, `ressources/${child.key}`);
    return new ResourceModel(
      withTextFields(object, {
        id: integerKey(child.key),
        numregion: optionalInteger(object, 'numregion') ?? 0,
        region: nested(object.region, (value) =>
          RegionModel.fromLinkedHashMap(asObject(value, 'nested region')),
        ),
        address: nested(object.address, (value) =>
          AddressModel.fromLinkedHashMap(asObject(value, 'nested address')),
        ),
      }),
    );
  }

  /** An element of the cached array, as `toJsonOf` wrote it. */
  static fromJson(json: unknown): ResourceModel {
    const object = asObject(json, 'cached resource');
    return new ResourceModel(
      withTextFields(object, {
        id: requiredInteger(object, 'id'),
        numregion: optionalInteger(object, 'numregion') ?? 0,
        region: nested(object.region, RegionModel.fromJson),
        address: nested(object.address, AddressModel.fromJson),
      }),
    );
  }

  /** The cached form of any resource; its distance is not kept. */
  static toJsonOf(resource: Resource): ResourceJson {
    return {
      region: resource.region ? RegionModel.toJsonOf(resource.region) : null,
      id: resource.id,
      adresse_1: resource.adresse1 ?? null,
      adresse_2: resource.adresse2 ?? null,
      adresse_3: resource.adresse3 ?? null,
      courriel: resource.courriel ?? null,
      organizationType: resource.organizationType ?? null,
      descriptif: resource.descriptif ?? null,
      nomress: resource.nomress ?? null,
      numfax: resource.numfax ?? null,
      numregion: resource.numregion,
      numtel_1: resource.numtel1 ?? null,
      numtel_2: resource.numtel2 ?? null,
      siteweb: resource.siteweb ?? null,
      facebook: resource.facebook ?? null,
      address: resource.address ? AddressModel.toJsonOf(resource.address) : null,
      serviceArea: resource.serviceArea ?? null,
      motscles: resource.motscles ?? null,
    };
  }

  copyModelWith(distance: number): ResourceModel {
    return new ResourceModel(this.fieldsWith({ distanceLocation: distance }));
  }
}
