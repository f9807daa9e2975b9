/**
 * The directory's one search rule: the query anywhere in the name, both in lower case (full Unicode,
 * locale-independent); accents count, nothing is trimmed, the empty query matches everything.
 */
export function nameMatchesQuery(name: string, query: string): boolean {
  return name.toLowerCase().includes(query.toLowerCase());
}
