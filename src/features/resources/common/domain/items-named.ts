const lowerCaseNames = new WeakMap<object, string>();

/**
 * The directory's one search rule: the items whose name holds the query, both in lower case (full Unicode,
 * locale-independent); accents count, nothing is trimmed, the empty query matches everything. Records
 * never change, so each one's name is lowered once, not at every keystroke.
 */
export function itemsNamed<T extends object>(
  items: readonly T[],
  nameOf: (item: T) => string,
  query: string,
): T[] {
  const wanted = query.toLowerCase();
  return items.filter((item) => {
    let name = lowerCaseNames.get(item);
    if (name === undefined) {
      name = nameOf(item).toLowerCase();
      lowerCaseNames.set(item, name);
    }
    return name.includes(wanted);
  });
}
