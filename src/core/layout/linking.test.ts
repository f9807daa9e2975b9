/*
 * Covers both directions between addresses and screens. A table checks the path parser on its own;
 * the other tests use a fresh `createLinking()` each, because its answer to a path changes once
 * `onReady` has run.
 */
import { createLinking, screenOfPath } from './linking';

describe('screenOfPath', () => {
  test.each([
    ['/ressources', { name: 'Resources' }],
    ['quiz', { name: 'Quiz' }],
    ['/ressources/detail?id=12', { name: 'ResourceDetail', params: { id: 12 } }],
    [
      '/quiz/question?categoryId=3&categoryName=Sant%C3%A9%20mentale',
      { name: 'QuestionQuiz', params: { categoryId: 3, categoryName: 'Santé mentale' } },
    ],
    [
      '/quiz/question?categoryId=3&categoryName=Logement&mistakesOnly=true',
      { name: 'QuestionQuiz', params: { categoryId: 3, categoryName: 'Logement', mistakesOnly: true } },
    ],
    // A subject that cannot be rebuilt opens its tab.
    ['/ressources/detail', { name: 'Resources' }],
    ['/ressources/detail?id=abc', { name: 'Resources' }],
    ['/ressources/detail?id=-1', { name: 'Resources' }],
    ['/quiz/question?categoryId=3', { name: 'Quiz' }],
    ['/audio/podcast', { name: 'Audio' }],
    ['/ressources/fiche/42', { name: 'Resources' }],
    ['/nulle-part', undefined],
    ['/', undefined],
  ])('%s', (path, screen) => {
    // `toEqual` ignores undefined properties, so a tab returned with `params: undefined` still
    // matches a bare name. For `id=-1`, the digits-only check fails and the first segment,
    // "ressources", selects the tab.
    expect(screenOfPath(path)).toEqual(screen);
  });
});

describe('createLinking', () => {
  test('the first address becomes the welcome’s entry; later ones are opened, every one of them', () => {
    const { options, later, onReady } = createLinking();
    const opened: unknown[] = [];
    // Subscribed before any address is sent, since a Subject does not replay past values.
    later.subscribe((screen) => opened.push(screen));
    const stateOf = (path: string) => options.getStateFromPath!(path, options.config);

    expect(stateOf('droits')).toEqual({
      routes: [{ name: 'Welcome', params: { entry: { name: 'Droits' } } }],
    });
    onReady();
    // Undefined leaves the container without a new state to apply; the screen travels through
    // `later` instead.
    expect(stateOf('quiz')).toBeUndefined();
    expect(stateOf('ressources/detail?id=4')).toBeUndefined();
    expect(stateOf('nulle-part')).toBeUndefined();
    // The unknown path arrives as Home, so it is not dropped.
    expect(opened).toEqual([
      { name: 'Quiz' },
      { name: 'ResourceDetail', params: { id: 4 } },
      { name: 'Home' },
    ]);
  });

  test('the welcome keeps its entry’s whole address, subject included', () => {
    const { options } = createLinking();
    const state = {
      routes: [{ name: 'Welcome', params: { entry: { name: 'ResourceDetail', params: { id: 7 } } } }],
    };
    // With no `index` in the state, the last route counts as the top one, and its `entry` supplies
    // the address.
    expect(options.getPathFromState!(state as never, options.config)).toBe('/ressources/detail?id=7');
    expect(options.getPathFromState!({ routes: [{ name: 'Welcome' }] } as never, options.config)).toBe('/');
  });
});
