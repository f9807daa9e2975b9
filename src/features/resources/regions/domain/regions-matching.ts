import type { Region } from '@/features/resources/common/domain/entities/region';
import { itemsNamed } from '@/features/resources/common/domain/items-named';

/** The regions whose name matches; a cached region without a name cannot be searched. */
export function regionsMatching<R extends Region>(regions: readonly R[], query: string): R[] {
  return itemsNamed(
    regions,
    ({ name }) => {
      if (name === undefined) throw new TypeError('a cached region has no name');
      return name;
    },
    query,
  );
}
