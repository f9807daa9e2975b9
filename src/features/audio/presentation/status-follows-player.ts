import { filter } from 'rxjs/internal/operators/filter';
import { map } from 'rxjs/internal/operators/map';
import { pairwise } from 'rxjs/internal/operators/pairwise';

import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import type { AppProvider } from '@/core/presentation/provider/app-provider';
import { showSnackBar } from '@/core/presentation/widgets/snack-bar';
import type { AudioPlayerHandler } from '@/core/services/audio-player-handler';

/**
 * The app's status stops where the player stopped by itself: on a file it could not play (said to the
 * person; the next tap on a row plays that row), and once the last row is removed (the mini player goes,
 * and so does what the system's controls show).
 */
export function statusFollowsPlayer(appProvider: AppProvider, handler: AudioPlayerHandler): void {
  handler.playbackErrors.subscribe(() => {
    appProvider.update({ audioPlayerStatus: AudioPlayerStatus.stop });
    showSnackBar({ kind: 'failure', title: 'Oups !', message: 'Impossible de lire cet épisode.' });
  });
  handler.queue
    .pipe(
      map((queue) => queue.length === 0),
      pairwise(),
      filter(([wasEmpty, empty]) => !wasEmpty && empty),
    )
    .subscribe(() => {
      if (appProvider.fields.audioPlayerStatus === AudioPlayerStatus.stop) return;
      appProvider.update({ audioPlayerStatus: AudioPlayerStatus.stop });
      void handler.stop();
    });
}
