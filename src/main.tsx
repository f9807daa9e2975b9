import { startTransition, useEffect, useState } from 'react';

import { StartUpBoundary } from './core/presentation/widgets/start-up-boundary';
import { StartUpFailure } from './core/presentation/widgets/start-up-failure';
import { DefaultFirebaseOptions, isFirebaseConfigured } from './firebase-options';
import { init } from './injection-container';
import { reloadApp } from './platform/app-reload';
import { initializeFirebase } from './platform/realtime-database';
import { MyApp } from './my-app';

/** The start-up steps, in order; a failure stops them there. */
export async function startUp(): Promise<void> {
  const options = DefaultFirebaseOptions.currentPlatform;
  if (isFirebaseConfigured(options)) await initializeFirebase(options);
  await init();
}

/**
 * Shows `MyApp` once start-up has completed, or says that it failed and logs why. A retry starts the app
 * again from its bundle: the registry, half filled, cannot be filled twice.
 */
export function Main() {
  const [state, setState] = useState<'starting' | 'ready' | 'failed'>('starting');
  useEffect(() => {
    startUp().then(
      () => startTransition(() => setState('ready')),
      (error: unknown) => {
        console.error('Start-up failed', error);
        setState('failed');
      },
    );
  }, []);
  if (state === 'failed') return <StartUpFailure onRetry={reloadApp} />;
  return state === 'ready' ? (
    <StartUpBoundary onRetry={reloadApp}>
      <MyApp />
    </StartUpBoundary>
  ) : null;
}
