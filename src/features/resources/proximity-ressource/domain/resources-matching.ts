import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { foldedOnce, itemsMatching } from '@/features/resources/common/domain/items-matching';

/** The searched fields of a resource, folded once; the cache's decode calls it so that no keystroke folds. */
export const resourceSearchText = foldedOnce<Resource>((resource) => [
  resource.nomress,
  resource.organizationType,
  resource.descriptif,
  resource.address?.ville,
  resource.region?.name,
  resource.motscles,
]);

export function resourcesMatching<R extends Resource>(resources: readonly R[], query: string): R[] {
  return itemsMatching(resources, resourceSearchText, query);
}
