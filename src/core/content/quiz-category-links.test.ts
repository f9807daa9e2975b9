import { topicCatalogue } from '@/features/droits/data/topic-catalogue';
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

  it('names only topics the rights tab has', () => {
    const names = ['Santé et consentement aux soins', 'Protection de la jeunesse', 'Logement', 'Travail'];
    const topics = new Set(topicCatalogue.map((topic) => topic.className));
    for (const name of [...names, 'Police et justice', 'École, famille et vie privée']) {
      expect(topics).toContain(quizCategoryLinks(name).topic);
    }
  });
});
