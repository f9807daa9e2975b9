/*
 * Narrows a list of resources to the selected chip, by favourite id or by the category its type
 * maps to.
 */
import { allCategoryId, categoryOfType, favouritesCategoryId } from '@/core/content/organization-categories';
import type { Resource } from '@/features/resources/common/domain/entities/resource';

/** The resources of the chip selected, in their order. */
export function resourcesInCategory(
  resources: readonly Resource[],
  category: string,
  favourites: ReadonlySet<number>,
): readonly Resource[] {
  // Returns the same array, not a copy; the two filters below build new ones.
  if (category === allCategoryId) return resources;
  if (category === favouritesCategoryId) return resources.filter(({ id }) => favourites.has(id));
  return resources.filter(({ organizationType }) => categoryOfType(organizationType) === category);
}
