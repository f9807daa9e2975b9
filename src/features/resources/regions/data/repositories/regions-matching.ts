import type { Region } from '@/features/resources/common/domain/entities/region';
import { nameMatchesQuery } from '@/features/resources/common/domain/name-matches-query';

/** The cached regions whose name matches; a cached region without a name cannot be searched. */
export function regionsMatching(regions: readonly Region[], query: string): Region[] {
  return regions.filter(({ name }) => {
    if (name === undefined) throw new TypeError('a cached region has no name');
    return nameMatchesQuery(name, query);
  });
}
