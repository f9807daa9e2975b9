/*
 * Builds the policy for several environments, splits it into a map of directives and compares that
 * with a baseline plus the row's differences. Directive order is therefore free, while the order
 * of sources within a directive counts.
 */
import { contentSecurityPolicy } from './security-headers.cjs';

/**
 * All four must be non-blank for any Firebase source to appear; the last row blanks one and
 * expects the plain baseline.
 */
const firebase = {
  EXPO_PUBLIC_FIREBASE_WEB_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_WEB_APP_ID: '1:2:web:3',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orvane',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://orvane-default-rtdb.europe-west1.firebasedatabase.app',
};

/** The policy as directive → sources, to compare without caring for its spacing. */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
  );

/**
 * The policy for an empty environment, and the base of every expectation.
 */
const embedded = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:', 'https:'],
  'media-src': ["'self'", 'https:'],
  'connect-src': ["'self'"],
  'worker-src': ["'self'"],
  'frame-ancestors': ["'none'"],
};

describe('contentSecurityPolicy', () => {
  // A hostname of more than two labels and no port loses its first label to a wildcard:
  // orvane.firebaseio.com gives *.firebaseio.com, while localhost:9000 stays whole. In the row
  // with a probe and a feed, the first probe shrinks to the same origin as the database, so it is
  // listed once, at the probe's earlier place, ahead of probe.example.org.
  test.each([
    ['the embedded database and the demo feed', {}, {}],
    [
      'Firebase',
      firebase,
      {
        'script-src': ["'self'", 'https://*.europe-west1.firebasedatabase.app'],
        'connect-src': [
          "'self'",
          'https://orvane-default-rtdb.europe-west1.firebasedatabase.app',
          'wss://*.europe-west1.firebasedatabase.app',
        ],
      },
    ],
    [
      'Firebase on an old firebaseio.com address, its probe and a feed elsewhere',
      {
        ...firebase,
        EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://orvane.firebaseio.com/',
        EXPO_PUBLIC_CONNECTIVITY_PROBE_TARGETS:
          'https://orvane.firebaseio.com/.json, https://probe.example.org/ok',
        EXPO_PUBLIC_PODCAST_FEED_URL: 'https://balados.example.org/kivo/feed.xml',
      },
      {
        'script-src': ["'self'", 'https://*.firebaseio.com'],
        'connect-src': [
          "'self'",
          'https://balados.example.org',
          'https://orvane.firebaseio.com',
          'https://probe.example.org',
          'wss://*.firebaseio.com',
        ],
      },
    ],
    [
      'the emulator',
      { ...firebase, EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'http://localhost:9000/?ns=orvane' },
      {
        'script-src': ["'self'", 'http://localhost:9000'],
        'connect-src': ["'self'", 'http://localhost:9000', 'ws://localhost:9000'],
      },
    ],
    [
      'a Firebase setting missing (the embedded database)',
      { ...firebase, EXPO_PUBLIC_FIREBASE_WEB_API_KEY: '' },
      {},
    ],
  ])('%s', (_, env, differences) => {
    // The spread replaces a directive's whole list, which is why each difference repeats 'self'.
    expect(directives(contentSecurityPolicy(env))).toEqual({ ...embedded, ...differences });
  });
});
