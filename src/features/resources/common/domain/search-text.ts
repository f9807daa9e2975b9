/**
 * The directory's search rule: every word of the query must begin a word of the searched text, with case,
 * accents and punctuation folded ("aide jur" finds "Aide juridique", "dpj" finds "DPJ", "gaspe" finds
 * "Gaspésie"). An empty query, or one of punctuation only, matches everything.
 */

const marks = /\p{M}/gu;
const separators = /[^\p{L}\p{N}]+/gu;

/** Lower case, without accents, each run of other characters a single space. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(marks, '')
    .toLowerCase()
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .replace(separators, ' ')
    .trim();
}

/**
 * The fields as one folded text, each word after a space. A word written with hyphens or apostrophes is
 * also there joined ("Tel-jeunes" is found by "teljeunes" too).
 */
export function searchableText(fields: readonly (string | undefined)[]): string {
  let text = '';
  for (const field of fields) {
    if (!field) continue;
    text += ` ${foldText(field)}`;
    for (const compound of field.match(/[\p{L}\p{N}]+(?:[-'’][\p{L}\p{N}]+)+/gu) ?? []) {
      text += ` ${foldText(compound).replace(/ /g, '')}`;
    }
  }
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
