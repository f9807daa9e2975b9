import type { ConfigContext, ExpoConfig } from 'expo/config';

import { firebaseSettingsProblems } from './scripts/firebase-settings.cjs';

// app.json holds the app's settings; this refuses a build whose Firebase settings would fail at run time.
export default ({ config }: ConfigContext): ExpoConfig => {
  const problems = firebaseSettingsProblems(process.env);
  if (problems.length > 0) {
    throw new Error(`The Firebase settings are incomplete or wrong:\n- ${problems.join('\n- ')}`);
  }
  return config as ExpoConfig;
};
