/*
 * Runs the settings check over two tables of environments: those that must give an empty list, and
 * those that must give exactly one sentence. Most rows spread one complete web set and override a
 * single setting, so a failing row points at the rule that setting touches.
 */
import { firebaseSettingsProblems } from './firebase-settings.cjs';

/**
 * Complete on its own: dropping or blanking any of the four would add a problem to every row that
 * spreads it.
 */
const web = {
  EXPO_PUBLIC_FIREBASE_WEB_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_WEB_APP_ID: '1:2:web:3',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orvane',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://orvane-default-rtdb.europe-west1.firebasedatabase.app',
};

describe('firebaseSettingsProblems', () => {
  // The emulator row passes over plain http only because its hostname is localhost; the port and
  // the query play no part.
  test.each([
    ['nothing set (the embedded database)', {}],
    ['a whole web set', web],
    ['a whole web set, blank optional ones', { ...web, EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: '' }],
    ['the emulator', { ...web, EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'http://localhost:9000/?ns=orvane' }],
    [
      'an old firebaseio.com address',
      { ...web, EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://orvane.firebaseio.com' },
    ],
  ])('%s: no problem', (_case, env) => {
    expect(firebaseSettingsProblems(env)).toEqual([]);
  });

  // Missing names are expected in the order the check lists them: the platform's key and app id,
  // then project id and database address. An unset address is reported as missing only, since the
  // address check skips empty values.
  test.each([
    [
      'a web key alone',
      { EXPO_PUBLIC_FIREBASE_WEB_API_KEY: 'key' },
      'Firebase (web) is missing EXPO_PUBLIC_FIREBASE_WEB_APP_ID, EXPO_PUBLIC_FIREBASE_PROJECT_ID, EXPO_PUBLIC_FIREBASE_DATABASE_URL.',
    ],
    [
      'Android without its app id, beside a whole web set',
      { ...web, EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY: 'key' },
      'Firebase (android) is missing EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID.',
    ],
    [
      'a web set whose app id is blank',
      { ...web, EXPO_PUBLIC_FIREBASE_WEB_APP_ID: '  ' },
      'Firebase (web) is missing EXPO_PUBLIC_FIREBASE_WEB_APP_ID.',
    ],
    [
      'shared settings without any platform’s key',
      { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orvane' },
      expect.stringMatching(/^EXPO_PUBLIC_FIREBASE_PROJECT_ID set, but no platform's API key and app id/),
    ],
    [
      'a database address that is not an address',
      { ...web, EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'orvane-default-rtdb' },
      expect.stringMatching(
        /^EXPO_PUBLIC_FIREBASE_DATABASE_URL is not an https address \("orvane-default-rtdb"\)/,
      ),
    ],
    [
      'a database address over plain http',
      { ...web, EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'http://orvane.firebaseio.com' },
      expect.stringMatching(/^EXPO_PUBLIC_FIREBASE_DATABASE_URL is not/),
    ],
  ])('%s', (_case, env, problem) => {
    // The one-element array also proves that no second problem comes along.
    expect(firebaseSettingsProblems(env)).toEqual([problem]);
  });
});
