import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { matchesWords, queryWords } from '@/features/resources/common/domain/search-text';
import { placedNearestFirst, type Position } from './distance-from-position';
import { resourceSearchText } from './resources-matching';

type Placed = { resource: Resource; text: string };

/**
 * The cached list with its distances from the saved position, in the proximity order, kept while neither
 * changes: a keystroke then only filters it (and a filtered list stays in that order).
 */
export class PlacedCache {
  private last?: { list: readonly Resource[]; position: Position | null; placed: readonly Placed[] };

  all(list: readonly Resource[], position: Position | null): Resource[] {
    return this.placed(list, position).map(({ resource }) => resource);
  }

  search(list: readonly Resource[], position: Position | null, query: string): Resource[] {
    const words = queryWords(query);
    const found: Resource[] = [];
    for (const { resource, text } of this.placed(list, position)) {
      if (matchesWords(text, words)) found.push(resource);
    }
    return found;
  }

  private placed(list: readonly Resource[], position: Position | null): readonly Placed[] {
    const last = this.last;
    if (last && last.list === list && samePosition(last.position, position)) return last.placed;
    // Each copy keeps the searched text of the record it was made from, folded once.
    const texts = new Map(list.map((resource) => [resource.id, resourceSearchText(resource)]));
    const placed = placedNearestFirst(list, position).map((resource) => ({
      resource,
      text: texts.get(resource.id) ?? resourceSearchText(resource),
    }));
    this.last = { list, position, placed };
    return placed;
  }
}

const samePosition = (a: Position | null, b: Position | null) =>
  a === b || (!!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude);
