/*
 * Checks that a category's name finds its links whatever its case and spacing, and that the links,
 * which are plain strings, match ids that exist in the topic catalogue and among the chips.
 */
import { topicCatalogue } from '@/features/droits/data/topic-catalogue';
import { organizationCategories } from './organization-categories';
import { quizCategoryLinks } from './quiz-category-links';

describe('the links of a quiz category', () => {
  it.each([
    ['Logement', { topic: 'Logement', organizationType: 'organismes-publics' }],
    [
      '  SANTÉ et consentement  aux soins ',
      { topic: 'ConsentementSoins', organizationType: 'defense-droits' },
    ],
    ['Une catégorie nouvelle', {}],
  ])('%s leads to %j', (name, links) => {
    expect(quizCategoryLinks(name)).toEqual(links);
  });

  it('names only topics the rights tab has, and chips the resources tab always shows', () => {
    const names = ['Santé et consentement aux soins', 'Protection de la jeunesse', 'Logement', 'Travail'];
    const topics = new Set(topicCatalogue.map((topic) => topic.className));
    // Built from no types at all, so a link to a chip that exists only when the data holds its
    // type would fail here.
    const chips = new Set(organizationCategories([]).map((chip) => chip.id));
    for (const name of [...names, 'Police et justice', 'École, famille et vie privée']) {
      expect(topics).toContain(quizCategoryLinks(name).topic);
      expect(chips).toContain(quizCategoryLinks(name).organizationType);
    }
  });
});
