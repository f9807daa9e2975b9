import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { WordIndex } from '@/features/resources/common/domain/word-index';
import { placedNearestFirst, type Position } from './distance-from-position';
import { resourceSearchText } from './resources-matching';

const indexes = new WeakMap<readonly Resource[], WordIndex>();

/** The words of a list's searched texts, built once per list (the cache's decode asks for it). */
export function wordIndexOf(list: readonly Resource[]): WordIndex {
  let index = indexes.get(list);
  if (!index) {
    index = new WordIndex(list.map(resourceSearchText));
    indexes.set(list, index);
  }
  return index;
}

type Placed = { resource: Resource; at: number };

/**
 * The cached list with its distances from the saved position, in the proximity order, kept while neither
 * changes: a keystroke then only looks its words up (and a filtered list stays in that order).
 */
export class PlacedCache {
  private last?: { list: readonly Resource[]; position: Position | null; placed: readonly Placed[] };

  all(list: readonly Resource[], position: Position | null): Resource[] {
    return this.placed(list, position).map(({ resource }) => resource);
  }

  search(list: readonly Resource[], position: Position | null, query: string): Resource[] {
    const matches = wordIndexOf(list).matching(query);
    const found: Resource[] = [];
    for (const { resource, at } of this.placed(list, position)) if (matches(at)) found.push(resource);
    return found;
  }

  private placed(list: readonly Resource[], position: Position | null): readonly Placed[] {
    const last = this.last;
    if (last && last.list === list && samePosition(last.position, position)) return last.placed;
    // Each copy keeps the place of the record it was made from, which the word index knows.
    const at = new Map(list.map((resource, index) => [resource.id, index]));
    const placed = placedNearestFirst(list, position).map((resource) => ({
      resource,
      at: at.get(resource.id) ?? -1,
    }));
    this.last = { list, position, placed };
    return placed;
  }
}

const samePosition = (a: Position | null, b: Position | null) =>
  a === b || (!!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude);
