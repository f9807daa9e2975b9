/*
 * Converts addresses between their stored shapes and the `Address` entity. The three readers
 * differ in key spelling and in how they treat absent values: a child of "addresses" gets
 * defaults, while nested and cached addresses keep the gaps and must have an id. `toJsonOf` writes
 * the shape that `fromJson` reads, so the two have to change together.
 */
import type { DatabaseChild } from '@/platform/realtime-database/types';
import { Address } from '@/features/resources/common/domain/entities/address';
import {
  asObject,
  optionalInteger,
  optionalNumber,
  optionalText,
  requiredInteger,
  type StoredObject,
} from './stored-fields';

/**
 * Absent fields are typed as null, not undefined, because `JSON.stringify` drops undefined
 * properties and the keys would then vanish from the stored text.
 */
export type AddressJson = {
  id: number;
  code_postal: string | null;
  id_ressource: number | null;
  latitude: number | null;
  longitude: number | null;
  numcivic_rue: string | null;
  ville: string | null;
};

export class AddressModel extends Address {
  /**
   * A child of "addresses": absent values read as 0 and the empty text. (A whole-number coordinate is
   * read like any other: JSON numbers carry no integer-or-real kind.)
   */
  static fromSnapshot(child: DatabaseChild): AddressModel {
    // The child's key serves to name the record in the path given to `asObject`; the id comes from
    // the value.
    const object = asObject(child.value, `addresses/${child.key}`);
    return new AddressModel({
      id: optionalInteger(object, 'id') ?? 0,
      codePostal: optionalText(object, 'code_postal') ?? '',
      idRessource: optionalInteger(object, 'id_ressource') ?? 0,
      latitude: optionalNumber(object, 'latitude') ?? 0,
      longitude: optionalNumber(object, 'longitude') ?? 0,
      numcivicRue: optionalText(object, 'numcivic_rue') ?? '',
      ville: optionalText(object, 'ville') ?? '',
    });
  }

  /** The address nested in a resource of "ressources". */
  static fromLinkedHashMap(object: StoredObject): AddressModel {
    // Keys are camelCase here, `codePostal` and not `code_postal`. They are optional, so a
    // misspelt one would read as absent without an error. An absent latitude stays undefined and
    // is not turned into 0.
    return new AddressModel({
      id: requiredInteger(object, 'id'),
      codePostal: optionalText(object, 'codePostal'),
      idRessource: optionalInteger(object, 'idRessource'),
      latitude: optionalNumber(object, 'latitude'),
      longitude: optionalNumber(object, 'longitude'),
      numcivicRue: optionalText(object, 'numcivicRue'),
      ville: optionalText(object, 'ville'),
    });
  }

  /** The address of a cached resource, as `toJsonOf` wrote it. */
  static fromJson(json: unknown): AddressModel {
    const object = asObject(json, 'cached address');
    return new AddressModel({
      id: requiredInteger(object, 'id'),
      codePostal: optionalText(object, 'code_postal'),
      idRessource: optionalInteger(object, 'id_ressource'),
      latitude: optionalNumber(object, 'latitude'),
      longitude: optionalNumber(object, 'longitude'),
      numcivicRue: optionalText(object, 'numcivic_rue'),
      ville: optionalText(object, 'ville'),
    });
  }

  /**
   * `??` replaces null and undefined alone, so a latitude of 0 or an empty `ville` is written as
   * it is.
   */
  static toJsonOf(address: Address): AddressJson {
    return {
      id: address.id,
      code_postal: address.codePostal ?? null,
      id_ressource: address.idRessource ?? null,
      latitude: address.latitude ?? null,
      longitude: address.longitude ?? null,
      numcivic_rue: address.numcivicRue ?? null,
      ville: address.ville ?? null,
    };
  }
}
