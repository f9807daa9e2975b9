/*
 * Runs `documentTitle` over a table whose rows hold a label, a route, the page's options and the
 * exact title expected. The rows cover the app's name alone, a tab's name before it, and a full
 * screen's subject placed before its section.
 */
import { documentTitle } from './screen-titles';

describe('documentTitle', () => {
  // `Welcome` has no entry among the tab titles, so it gives the bare app name just as a missing
  // route does. With `{}` as options a resource has no title yet and falls back to its section,
  // 'Ressources — Orvane'.
  test.each([
    ['the welcome', { name: 'Welcome' }, undefined, 'Orvane'],
    ['no screen yet', undefined, undefined, 'Orvane'],
    ['the home', { name: 'Home' }, undefined, 'Accueil — Orvane'],
    ['a tab', { name: 'Resources' }, undefined, 'Ressources — Orvane'],
    [
      'a tab opened on a chip',
      { name: 'Resources', params: { organizationType: 'aide-juridique' } },
      undefined,
      'Ressources — Orvane',
    ],
    ['the rights', { name: 'Droits' }, undefined, 'Droits — Orvane'],
    ['the quiz', { name: 'Quiz' }, undefined, 'Quiz — Orvane'],
    ['the audio', { name: 'Audio' }, undefined, 'Audio — Orvane'],
    [
      'a play, by its category',
      { name: 'QuestionQuiz', params: { categoryId: 2, categoryName: 'Santé mentale' } },
      undefined,
      'Quiz : Santé mentale — Orvane',
    ],
    [
      'a resource, by its name',
      { name: 'ResourceDetail', params: { id: 3 } },
      { title: 'Tel-jeunes' },
      'Tel-jeunes — Ressources — Orvane',
    ],
    ['a resource not loaded yet', { name: 'ResourceDetail', params: { id: 3 } }, {}, 'Ressources — Orvane'],
    [
      'a series, by its title',
      { name: 'Podcast' },
      { title: 'Espace médias' },
      'Espace médias — Audio — Orvane',
    ],
  ])('%s', (_case, route, options, title) => {
    expect(documentTitle(route, options)).toBe(title);
  });
});
