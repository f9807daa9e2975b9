import { matchesWords, queryWords, searchableText } from './search-text';

/**
 * The items whose fields hold every word of the query (rule in search-text). Records never change, so each
 * one's fields are folded once, the first time they are needed, not at every keystroke.
 */
export function itemsMatching<T extends object>(
  items: readonly T[],
  searchTextOf: (item: T) => string,
  query: string,
): T[] {
  const words = queryWords(query);
  if (words.length === 0) return [...items];
  return items.filter((item) => matchesWords(searchTextOf(item), words));
}

/** A reader of each item's searchable text that folds its fields once per item. */
export function foldedOnce<T extends object>(
  fieldsOf: (item: T) => readonly (string | undefined)[],
): (item: T) => string {
  const folded = new WeakMap<T, string>();
  return (item) => {
    let text = folded.get(item);
    if (text === undefined) {
      text = searchableText(fieldsOf(item));
      folded.set(item, text);
    }
    return text;
  };
}
