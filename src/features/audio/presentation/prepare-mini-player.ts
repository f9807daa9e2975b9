/*
 * Connects the player's observables to fields of the app provider; it builds the pipes but
 * subscribes to nothing itself.
 */
import { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
import { map } from 'rxjs/internal/operators/map';

import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import type { AppProvider } from '@/core/presentation/provider/app-provider';
import type { AudioPlayerHandler } from '@/core/services/audio-player-handler';

/** Gives the mini player its buffered-position and duration streams, and sets the status to stop. */
export function prepareMiniPlayer(appProvider: AppProvider, handler: AudioPlayerHandler): void {
  // The playback state also emits for changes other than buffering, so repeats are dropped:
  // buffered positions 0, 0, 5000, 5000 reach the mini player as 0, 5000.
  appProvider.update({
    bufferedPositionStream: handler.playbackState.pipe(
      map((state) => state.bufferedPosition),
      distinctUntilChanged(),
    ),
    durationStream: handler.duration,
    audioPlayerStatus: AudioPlayerStatus.stop,
  });
}
