import { lazy, Suspense, useEffect, type ComponentType } from 'react';

import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import { AppProviderScope, useAppProvider } from '@/core/presentation/app-scope';
import type { AppProvider } from '@/core/presentation/provider/app-provider';

/**
 * What the layout's mini-player slot draws: the mini player while the status is play or pause. Its code,
 * `loadPlayer`, is fetched with the first play, not with the app's first screen. Its first drawing, once
 * the welcome is gone, runs `keepListening` once, which may bring the last queue back.
 */
export function miniPlayerSlotWidget(
  loadPlayer: () => Promise<ComponentType>,
  keepListening: (appProvider: AppProvider) => Promise<void>,
): ComponentType {
  const PlayerWidget = lazy(() => loadPlayer().then((component) => ({ default: component })));
  let keeping: Promise<void> | undefined;
  return function MiniPlayerSlotWidget() {
    const appProvider = AppProviderScope.use();
    const status = useAppProvider((fields) => fields.audioPlayerStatus);
    useEffect(() => {
      keeping ??= keepListening(appProvider).catch((error: unknown) => {
        console.warn('The last queue could not come back', error);
      });
    }, [appProvider]);
    if (status === AudioPlayerStatus.stop) return null;
    return (
      <Suspense fallback={null}>
        <PlayerWidget />
      </Suspense>
    );
  };
}
