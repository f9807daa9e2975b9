// The headers every HTML answer of the web export carries, its Content-Security-Policy built from the
// build's EXPO_PUBLIC_* settings. Plain CommonJS, so that the build step and the unit test both load it.

const isSet = (value) => (value ?? '').trim() !== '';

/** The origin of an absolute http(s) address, or null for a relative one (the app's own origin). */
function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Where the Firebase SDK connects: its host, and every host of its domain (its socket moves between them). */
function firebaseSources(databaseUrl) {
  const url = new URL(databaseUrl);
  const socket = url.protocol === 'https:' ? 'wss:' : 'ws:';
  const labels = url.hostname.split('.');
  // An emulator on "localhost" or an address has no domain of its own: its host alone.
  const domain = labels.length > 2 && !url.port ? `*.${labels.slice(1).join('.')}` : url.host;
  return {
    script: [`${url.protocol}//${domain}`],
    connect: [url.origin, `${socket}//${domain}`],
  };
}

/** The web build's policy: its own files, pictures and audio from any https host, nothing framing it. */
function contentSecurityPolicy(env) {
  const firebase =
    ['WEB_API_KEY', 'WEB_APP_ID', 'PROJECT_ID', 'DATABASE_URL'].every((name) =>
      isSet(env[`EXPO_PUBLIC_FIREBASE_${name}`]),
    ) && firebaseSources(env.EXPO_PUBLIC_FIREBASE_DATABASE_URL.trim());
  const probes = (env.EXPO_PUBLIC_CONNECTIVITY_PROBE_TARGETS ?? '').split(',').map(originOf);
  const connect = [
    "'self'",
    originOf(env.EXPO_PUBLIC_PODCAST_FEED_URL ?? ''),
    ...probes,
    ...(firebase ? firebase.connect : []),
  ].filter(Boolean);
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...(firebase ? firebase.script : [])],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:'],
    // Podcast audio sits on any host and redirects.
    ['media-src', "'self'", 'https:'],
    ['connect-src', ...new Set(connect)],
    ['worker-src', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** What every HTML answer must carry; `X-Content-Type-Options: nosniff` goes on every answer. */
function htmlHeaders(env) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(env),
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': 'geolocation=(self), camera=(), microphone=()',
  };
}

module.exports = { contentSecurityPolicy, htmlHeaders };
