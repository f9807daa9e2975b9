import { lazy, Suspense } from 'react';

import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import { useAppProvider } from '@/core/presentation/app-scope';

// Fetched with the first play, not with the app's first screen.
const PlayerWidget = lazy(() =>
  import('./player-widget').then((module) => ({ default: module.PlayerWidget })),
);

/** What the layout's mini-player slot draws: the mini player while the status is play or pause. */
export function MiniPlayerSlotWidget() {
  const status = useAppProvider((fields) => fields.audioPlayerStatus);
  if (status === AudioPlayerStatus.stop) return null;
  return (
    <Suspense fallback={null}>
      <PlayerWidget />
    </Suspense>
  );
}
