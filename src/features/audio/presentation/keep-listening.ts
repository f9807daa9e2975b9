import { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
import { map } from 'rxjs/internal/operators/map';

import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import type { AppProvider } from '@/core/presentation/provider/app-provider';
import { AudioPlayerHandler } from '@/core/services/audio-player-handler';
import { sl } from '@/core/utils/service-locator';
import { ListeningKeeper } from '../data/services/listening-keeper';
import { prepareMiniPlayer } from './prepare-mini-player';
import { statusFollowsPlayer } from './status-follows-player';

/**
 * Once per start: the app's status follows plays and pauses that come from elsewhere (the lock screen, the
 * system's media controls, the sleep timer), and the last queue comes back, paused, under the mini player.
 */
export async function keepListening(appProvider: AppProvider): Promise<void> {
  const handler = sl.get(AudioPlayerHandler);
  statusFollowsPlayer(appProvider, handler);
  handler.playbackState
    .pipe(
      map((state) => state.playing),
      distinctUntilChanged(),
    )
    .subscribe((playing) => {
      // Stop is the screens' own word: a category chosen, the list left while paused.
      if (appProvider.fields.audioPlayerStatus === AudioPlayerStatus.stop) return;
      appProvider.update({ audioPlayerStatus: playing ? AudioPlayerStatus.play : AudioPlayerStatus.pause });
    });
  const restored = await sl.get(ListeningKeeper).start();
  if (!restored || appProvider.fields.audioPlayerStatus !== AudioPlayerStatus.stop) return;
  prepareMiniPlayer(appProvider, handler);
  appProvider.update({ audioPlayerStatus: AudioPlayerStatus.pause });
}
