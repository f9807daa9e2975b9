/*
 * Pins down what a query matches, on four resources that differ in which fields they fill. Each
 * case runs twice, through the direct filter `resourcesMatching` and through the word index behind
 * `PlacedCache`, so a change to one way of matching that the other lacks shows up here.
 */
import { Address } from '@/features/resources/common/domain/entities/address';
import { Region } from '@/features/resources/common/domain/entities/region';
import { Resource } from '@/features/resources/common/domain/entities/resource';
import { PlacedCache } from './placed-cache';
import { resourcesMatching } from './resources-matching';

const legalAid = new Resource({
  id: 1,
  numregion: 11,
  nomress: 'Centre communautaire juridique du Bas-Saint-Laurent–Gaspésie',
  organizationType: 'Aide juridique',
  descriptif: 'Services d’avocats gratuits pour les personnes admissibles.',
  address: new Address({ id: 1, ville: 'Rimouski' }),
  region: new Region(1, 'Bas-Saint-Laurent'),
  motscles: 'avocat avocate CCJ',
});
/**
 * "DPJ" stands only in `motscles`, so "gaspesie dpj" is found only if words may come from
 * different fields.
 */
const youthProtection = new Resource({
  id: 2,
  numregion: 11,
  nomress: 'Direction de la protection de la jeunesse – Gaspésie–Îles-de-la-Madeleine',
  organizationType: 'Protection de la jeunesse',
  address: new Address({ id: 2, ville: 'Gaspé' }),
  region: new Region(11, 'Gaspésie–Îles-de-la-Madeleine'),
  motscles: 'DPJ signalement',
});
/**
 * Has no address, region or `motscles`, so the searched text must also be built when these are
 * absent.
 */
const helpline = new Resource({
  id: 3,
  numregion: 6,
  nomress: 'Tel-jeunes',
  organizationType: "Ligne d'écoute",
  descriptif: 'Écoute et information pour les jeunes, par téléphone ou texto.',
});
const lgbt = new Resource({ id: 4, numregion: 6, nomress: 'Interligne', motscles: 'LGBTQ+ trans' });
/**
 * The word index is kept per list object, so the cases share the one built from this array;
 * changing the array in place would leave that index out of date.
 */
const all = [legalAid, youthProtection, helpline, lgbt];

describe('resourcesMatching', () => {
  // A query word must begin a word of the text, not the reverse: "jeunesse" finds 2 but not 3,
  // which only has "jeunes". "avocat dpj" finds nothing because 1 holds the first word and 2 the
  // second.
  test.each([
    ['the name, in capitals', 'TEL-JEUNES', [3]],
    ['a name written with its hyphen left out', 'teljeunes', [3]],
    ['the type, without its accents', 'ligne d ecoute', [3]],
    ['the type, several words', 'aide juridique', [1]],
    ['the description', 'texto', [3]],
    ['the town', 'rimouski', [1]],
    ['the region, as a prefix and without accents', 'gaspe', [1, 2]],
    ['the region name of the resource, not only its own name', 'iles madeleine', [2]],
    ['the words people use', 'DPJ', [2]],
    ['a prefix of the words people use', 'avoc', [1]],
    ['punctuation folded', 'lgbt', [4]],
    ['a word that starts a word of a field only', 'jeunesse', [2]],
    ['every word must be found, in any order and in any field', 'gaspesie dpj', [2]],
    ['one word missing is no match', 'avocat dpj', []],
    ['a word inside another is not its start', 'uridique', []],
    ['an apostrophe like a space', 'd’avocats', [1]],
    ['the empty query matches everything', '', [1, 2, 3, 4]],
    ['so does punctuation alone', ' – ', [1, 2, 3, 4]],
  ])('%s: "%s"', (_case, query, ids) => {
    // Order is compared too: with a null position nothing is measured, and the ids must come out
    // in the order of the list on both ways.
    expect(resourcesMatching(all, query).map(({ id }) => id)).toEqual(ids);
    // A keystroke over the cache looks the words up in an index: the same answer.
    expect(new PlacedCache().search(all, null, query).map(({ id }) => id)).toEqual(ids);
  });
});
