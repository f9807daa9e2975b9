/*
 * Turns the Firebase settings of the running platform into a complete options record and tells
 * whether they describe a usable project. Android, iOS and the web have settings; any other
 * platform ends in an error. An unset value becomes an empty text on the way, which is what the
 * configuration check looks for.
 */
import { firebaseSettings, type FirebasePlatformSettings } from './core/config/settings';
import { operatingSystem } from './platform/os';
import type { OperatingSystem } from './platform/os/types';
import type { FirebaseOptions } from './platform/realtime-database/types';

export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would print under the name it inherits, Error.
    this.name = 'UnsupportedError';
  }
}

const unconfiguredDesktops = ['linux', 'macos', 'windows'];

export function firebaseOptionsFor(platform: OperatingSystem): FirebaseOptions {
  if (platform === 'android' || platform === 'ios' || platform === 'web') {
    return toOptions(firebaseSettings[platform as keyof typeof firebaseSettings]);
  }
  // These get a message that says how to configure them; a platform in neither group, such as
  // fuchsia, gets the general one below.
  if (unconfiguredDesktops.includes(platform)) {
    throw new UnsupportedError(
      `DefaultFirebaseOptions have not been configured for ${platform} - ` +
        'set its EXPO_PUBLIC_FIREBASE_* settings and add a record for it in firebase-options.ts.',
    );
  }
  throw new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.');
}

/** Whether a Firebase project is set up; without one the app runs on its embedded database. */
export function isFirebaseConfigured(options: FirebaseOptions): boolean {
  return [options.apiKey, options.appId, options.projectId, options.databaseURL].every(
    (value) => value !== '',
  );
}

export const DefaultFirebaseOptions = {
  // A getter, so an unsupported platform throws when the options are read and not when the module
  // is imported.
  get currentPlatform(): FirebaseOptions {
    return firebaseOptionsFor(operatingSystem.current);
  },
};

function toOptions(settings: FirebasePlatformSettings): FirebaseOptions {
  return {
    apiKey: settings.apiKey ?? '',
    appId: settings.appId ?? '',
    messagingSenderId: settings.messagingSenderId ?? '',
    projectId: settings.projectId ?? '',
    databaseURL: settings.databaseURL ?? '',
    storageBucket: settings.storageBucket ?? '',
  };
}
