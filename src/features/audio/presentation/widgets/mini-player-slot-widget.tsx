import { lazy, Suspense, type ComponentType } from 'react';

import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import { useAppProvider } from '@/core/presentation/app-scope';

/**
 * What the layout's mini-player slot draws: the mini player while the status is play or pause. Its code,
 * `loadPlayer`, is fetched with the first play, not with the app's first screen.
 */
export function miniPlayerSlotWidget(loadPlayer: () => Promise<ComponentType>): ComponentType {
  const PlayerWidget = lazy(() => loadPlayer().then((component) => ({ default: component })));
  return function MiniPlayerSlotWidget() {
    const status = useAppProvider((fields) => fields.audioPlayerStatus);
    if (status === AudioPlayerStatus.stop) return null;
    return (
      <Suspense fallback={null}>
        <PlayerWidget />
      </Suspense>
    );
  };
}
