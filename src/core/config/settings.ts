/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when read by its full name, so each
 * one is spelled out. They end up in the bundle: never put a secret here.
 */
export type FirebasePlatformSettings = {
  apiKey?: string;
  appId?: string;
  messagingSenderId?: string;
  projectId?: string;
  databaseURL?: string;
  storageBucket?: string;
};

export const firebaseSettings: Record<'android' | 'ios' | 'web', FirebasePlatformSettings> = {
  android: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY,
    appId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  },
  ios: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY,
    appId: process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  },
  web: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_WEB_API_KEY,
    appId: process.env.EXPO_PUBLIC_FIREBASE_WEB_APP_ID,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  },
};

/** Addresses the connectivity checker probes, comma-separated; empty means the defaults. */
export const connectivityProbeTargets = process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_TARGETS ?? '';

/** Time-out of one connectivity probe, in milliseconds. */
export const connectivityProbeTimeoutMs = Number(
  process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_TIMEOUT_MS || 10_000,
);

/**
 * The RSS feed of "Le podcast". A relative address is resolved against the app's own origin: the default is
 * the demo feed served with the web build.
 */
export const podcastFeedUrl = process.env.EXPO_PUBLIC_PODCAST_FEED_URL || '/kivo/feed.xml';

/** The picture every media item carries as its artwork (lock screen, media controls); resolved the same way. */
export const podcastArtworkUrl = process.env.EXPO_PUBLIC_PODCAST_ARTWORK_URL || '/podcast-demo/artwork.png';

/**
 * Where relative addresses of the demo content point on Android/iOS, which have no origin of their own
 * (for example the address `npm start` prints). On web the page's own origin is used.
 */
export const appOriginSetting = process.env.EXPO_PUBLIC_APP_ORIGIN ?? '';
