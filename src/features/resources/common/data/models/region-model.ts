import type { DatabaseChild } from '@/platform/realtime-database/types';
import { Region } from '@/features/resources/common/domain/entities/region';
import { asObject, optionalText, requiredInteger, type StoredObject } from './stored-fields';

export type RegionJson = { id: number; name: string | null };

export class RegionModel extends Region {
  /** A child of "regions"; an absent name reads as the empty text. */
  static fromSnapshot(child: DatabaseChild): RegionModel {
    return RegionModel.fromLinkedHashMap(asObject(child.value, `regions/${child.key}`));
  }

  /** The region nested in a resource record: the same rules as a child of "regions". */
  static fromLinkedHashMap(object: StoredObject): RegionModel {
    return new RegionModel(requiredInteger(object, 'id'), optionalText(object, 'name') ?? '');
  }

  /** An element of the cached array; an absent name stays absent. */
  static fromJson(json: unknown): RegionModel {
    const object = asObject(json, 'cached region');
    return new RegionModel(requiredInteger(object, 'id'), optionalText(object, 'name'));
  }

  static toJsonOf(region: Region): RegionJson {
    return { id: region.id, name: region.name ?? null };
  }
}
