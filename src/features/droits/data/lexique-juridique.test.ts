/*
 * Checks the glossary's titles and their order, its descriptions and its addresses.
 */
import { lexiqueJuridiqueEntries } from './lexique-juridique';

describe('lexiqueJuridiqueEntries', () => {
  it('lists the seven glossary titles in order, each described', () => {
    expect(lexiqueJuridiqueEntries.map((e) => e.title)).toEqual([
      'Dictionnaires de droit privé en ligne',
      'Dictionnaire du droit privé',
      'Dictionnaires de droit privé en ligne',
      'Éducaloi',
      'JuriBistro eDictionnaire',
      'Juridictionnaire',
      'JURITERM',
    ]);
    // The title sits beside the description so that a failure names the entry.
    for (const entry of lexiqueJuridiqueEntries)
      expect([entry.title, entry.description.trim()]).not.toContain('');
  });

  it('gives the two entries that share a title different addresses', () => {
    // The first and third entries share a title, so a title alone does not identify an entry.
    const [first, , third] = lexiqueJuridiqueEntries;
    expect(first?.title).toBe(third?.title);
    expect(first?.url).not.toBe(third?.url);
  });
});
