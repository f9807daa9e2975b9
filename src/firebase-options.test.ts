/*
 * Pins down which platforms get a Firebase record, how the others are refused and which fields
 * make a project count as configured.
 */
import { firebaseOptionsFor, isFirebaseConfigured, UnsupportedError } from './firebase-options';

describe('firebase options', () => {
  it('has a record for each of our platforms, unconfigured by default', () => {
    for (const platform of ['android', 'ios', 'web']) {
      const options = firebaseOptionsFor(platform);
      // Both lists are sorted, so the order of the fields does not matter but a missing or extra
      // one fails.
      expect(Object.keys(options).sort()).toEqual(
        ['apiKey', 'appId', 'databaseURL', 'messagingSenderId', 'projectId', 'storageBucket'].sort(),
      );
      // Holds as long as the environment of the test run leaves at least one of the four required
      // settings empty.
      expect(isFirebaseConfigured(options)).toBe(false);
    }
  });

  it.each([
    ['linux', /^DefaultFirebaseOptions have not been configured for linux/],
    ['macos', /^DefaultFirebaseOptions have not been configured for macos/],
    ['windows', /^DefaultFirebaseOptions have not been configured for windows/],
    ['fuchsia', /^DefaultFirebaseOptions are not supported for this platform\.$/],
  ])('refuses %s', (platform, message) => {
    // Called twice because one toThrow checks the error's class and the other its message.
    expect(() => firebaseOptionsFor(platform)).toThrow(UnsupportedError);
    expect(() => firebaseOptionsFor(platform)).toThrow(message);
  });

  it('counts a project as configured once its key, app, project and database are set', () => {
    // The sender id and the storage bucket stay empty on purpose: neither is required.
    const options = {
      apiKey: 'k',
      appId: 'a',
      messagingSenderId: '',
      projectId: 'p',
      databaseURL: 'https://p.firebaseio.com',
      storageBucket: '',
    };
    expect(isFirebaseConfigured(options)).toBe(true);
    expect(isFirebaseConfigured({ ...options, databaseURL: '' })).toBe(false);
  });
});
