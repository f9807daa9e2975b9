/** What is wrong with the Firebase settings of `env`, one sentence each; none when nothing is wrong. */
export function firebaseSettingsProblems(env: Record<string, string | undefined>): string[];
