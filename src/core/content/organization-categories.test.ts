/*
 * Checks how organisation types fold into chip ids and how the row of chips is built from them.
 * The last test runs the bundled demo data through the same functions, so a change to that data
 * can fail it too.
 */
import demoDatabase from '@assets/data/demo-database.json';
import { categoryOfType, organizationCategories } from './organization-categories';

describe('the directory categories', () => {
  test.each([
    ["Ligne d'écoute", 'lignes-ecoute'],
    ['Ligne d’écoute', 'lignes-ecoute'],
    ['SANTÉ MENTALE', 'sante-mentale'],
    ['Protection de la jeunesse', 'protection-jeunesse'],
    ['Aide juridique', 'aide-juridique'],
    ['Défense des droits', 'defense-droits'],
    ['Organisme public', 'organismes-publics'],
    ['Information juridique', 'information-juridique'],
    ['Favoris', 'type-favoris'],
    ['', undefined],
  ])('"%s" belongs to %s', (type, id) => {
    expect(categoryOfType(type)).toBe(id);
  });

  test('"Tout", the needs in their order, the other types alphabetically, then "Favoris"', () => {
    // "Zoo" given twice adds one chip, `undefined` adds none, and "Organisme public" falls into a
    // need that is listed anyway: only "atelier" and "zoo" join the eight fixed chips.
    const chips = organizationCategories(['Zoo', 'Organisme public', 'Atelier', 'Zoo', undefined]);
    expect(chips.map(({ id }) => id)).toEqual([
      'tout',
      'lignes-ecoute',
      'sante-mentale',
      'protection-jeunesse',
      'aide-juridique',
      'defense-droits',
      'organismes-publics',
      'atelier',
      'zoo',
      'favoris',
    ]);
    expect(chips.find(({ id }) => id === 'zoo')?.label).toBe('Zoo');
  });

  test('no need of the demo database is an empty chip', () => {
    const types = Object.values(demoDatabase.ressources).map((resource) => resource.organizationType);
    // Without types the list is "Tout", the needs and "Favoris"; the slice drops both ends.
    const needs = organizationCategories([]).slice(1, -1);
    const filled = new Set(types.map(categoryOfType));
    expect(needs.filter(({ id }) => !filled.has(id))).toEqual([]);
  });
});
