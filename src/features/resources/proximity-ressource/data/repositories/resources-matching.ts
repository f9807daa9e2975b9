/*
 * Keeps the resources whose `nomress` matches the query, in their given order; a missing name
 * counts as empty.
 */
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { nameMatchesQuery } from '@/features/resources/common/domain/name-matches-query';

export function resourcesMatching(resources: readonly Resource[], query: string): Resource[] {
  return resources.filter(({ nomress }) => nameMatchesQuery(nomress ?? '', query));
}
