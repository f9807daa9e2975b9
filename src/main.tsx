import { startTransition, useEffect, useState } from 'react';

import { DefaultFirebaseOptions, isFirebaseConfigured } from './firebase-options';
import { init } from './injection-container';
import { initializeFirebase } from './platform/realtime-database';
import { MyApp } from './my-app';

/** The start-up steps, in order; a failure is not caught and leaves no screen. */
export async function startUp(): Promise<void> {
  const options = DefaultFirebaseOptions.currentPlatform;
  if (isFirebaseConfigured(options)) await initializeFirebase(options);
  await init();
}

/** Shows `MyApp` once start-up has completed. */
export function Main() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startUp().then(
      () => startTransition(() => setReady(true)),
      (error: unknown) => console.error('Start-up failed', error),
    );
  }, []);
  return ready ? <MyApp /> : null;
}
