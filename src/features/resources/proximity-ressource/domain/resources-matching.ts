/*
 * Matches resources by `nomress`, with a missing name taken as empty, and keeps the caller's
 * element type.
 */
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { itemsNamed } from '@/features/resources/common/domain/items-named';

export function resourcesMatching<R extends Resource>(resources: readonly R[], query: string): R[] {
  return itemsNamed(resources, ({ nomress }) => nomress ?? '', query);
}
