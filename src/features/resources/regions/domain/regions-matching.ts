import type { Region } from '@/features/resources/common/domain/entities/region';
import { foldedOnce, itemsMatching } from '@/features/resources/common/domain/items-matching';

const regionSearchText = foldedOnce<Region>(({ name }) => {
  if (name === undefined) throw new TypeError('a cached region has no name');
  return [name];
});

/** The regions whose name matches; a cached region without a name cannot be searched. */
export function regionsMatching<R extends Region>(regions: readonly R[], query: string): R[] {
  return itemsMatching(regions, regionSearchText, query);
}
