// Checked by app.config.ts when a build reads its settings, so that a wrong one stops the build and says
// which: plain CommonJS, which the config loader can require.
const platforms = [
  ['web', 'WEB'],
  ['android', 'ANDROID'],
  ['ios', 'IOS'],
];

const setting = (name) => `EXPO_PUBLIC_FIREBASE_${name}`;
const shared = ['PROJECT_ID', 'DATABASE_URL', 'MESSAGING_SENDER_ID', 'STORAGE_BUCKET'].map(setting);
const databaseUrl = setting('DATABASE_URL');

/**
 * Whether `value` reads as an address at all: https, or http for a local emulator. What else the SDK asks
 * of it (the database's name in the host) is its own to say, and the app's start-up says it.
 */
function isAddress(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
  return url.protocol === 'https:' || (local && url.protocol === 'http:');
}

/**
 * What is wrong with the Firebase settings of `env`, one sentence each; none when they are all unset (the embedded
 * database) or when every platform that has its own key also has what the SDK needs.
 */
function firebaseSettingsProblems(env) {
  const isSet = (name) => (env[name] ?? '').trim() !== '';
  const problems = [];
  let anyPlatform = false;
  for (const [platform, prefix] of platforms) {
    const own = [setting(`${prefix}_API_KEY`), setting(`${prefix}_APP_ID`)];
    if (!own.some(isSet)) continue;
    anyPlatform = true;
    const missing = [...own, setting('PROJECT_ID'), databaseUrl].filter((name) => !isSet(name));
    if (missing.length > 0) problems.push(`Firebase (${platform}) is missing ${missing.join(', ')}.`);
  }
  if (!anyPlatform && shared.some(isSet)) {
    problems.push(
      `${shared.filter(isSet).join(', ')} set, but no platform's API key and app id: set ` +
        `${setting('WEB_API_KEY')} and ${setting('WEB_APP_ID')} (or the ANDROID_ or IOS_ ones), ` +
        'or unset them all for the embedded database.',
    );
  }
  const address = env[databaseUrl]?.trim();
  if (address && !isAddress(address)) {
    problems.push(
      `${databaseUrl} is not an https address ("${address}"): it reads like ` +
        'https://<project>-default-rtdb.<region>.firebasedatabase.app.',
    );
  }
  return problems;
}

module.exports = { firebaseSettingsProblems };
