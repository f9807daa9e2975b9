/**
 * The directory's search rule: every word of the query must begin a word of the searched text, with case,
 * accents and punctuation folded ("aide jur" finds "Aide juridique", "dpj" finds "DPJ", "gaspe" finds
 * "Gaspésie"). An empty query, or one of punctuation only, matches everything.
 */

// Plain ranges rather than Unicode properties: this runs over every field of every cached resource.
const accents = /[\u0300-\u036f]/g;
const ligatures = /[œæ]/g;
/** Anything but a letter or a digit: ASCII's others, Latin-1's signs (°, ×, ÷), punctuation (’, –). */
const separators = /[^a-z0-9\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u1fff\u2c00-\ud7ff\uf900-\uffef]+/g;
const joiners = /[-'’]/;

/** Lower case, without accents, each run of other characters a single space. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(accents, '')
    .toLowerCase()
    .replace(ligatures, (ligature) => (ligature === 'œ' ? 'oe' : 'ae'))
    .replace(separators, ' ')
    .trim();
}

// A type, a town, a region or a list of words comes back in many records: each is folded once.
const foldedFields = new Map<string, string>();
const keptFields = 10_000;

/** One field folded, with its hyphenated or apostrophed words also there joined. */
function foldedField(field: string): string {
  let folded = foldedFields.get(field);
  if (folded !== undefined) return folded;
  folded = foldText(field);
  if (joiners.test(field)) {
    for (const compound of field.match(/[\p{L}\p{N}]+(?:[-'’][\p{L}\p{N}]+)+/gu) ?? []) {
      folded += ` ${foldText(compound).replace(/ /g, '')}`;
    }
  }
  if (foldedFields.size >= keptFields) foldedFields.clear();
  foldedFields.set(field, folded);
  return folded;
}

/**
 * The fields as one folded text, each word after a space. A word written with hyphens or apostrophes is
 * also there joined ("Tel-jeunes" is found by "teljeunes" too).
 */
export function searchableText(fields: readonly (string | undefined)[]): string {
  let text = '';
  for (const field of fields) if (field) text += ` ${foldedField(field)}`;
  return text;
}

/** The query's words, each with the space that marks a word's start in a searchable text. */
export function queryWords(query: string): readonly string[] {
  const folded = foldText(query);
  return folded === '' ? [] : folded.split(' ').map((word) => ` ${word}`);
}

export function matchesWords(searchable: string, words: readonly string[]): boolean {
  for (const word of words) if (!searchable.includes(word)) return false;
  return true;
}
