/*
 * Links a player handler and the system's media controls in both directions: commands go to the
 * handler, and the item and playback state go to the session. Positions are passed on sparingly:
 * each is compared with the last one sent, so with reports every 250 ms and nothing else changing,
 * only every fourth gets through, while a jump of 1 s or more passes at once.
 */
import { combineLatest } from 'rxjs/internal/observable/combineLatest';
import { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
import { filter } from 'rxjs/internal/operators/filter';
import { map } from 'rxjs/internal/operators/map';

import type { AudioPlayerHandler } from '@/core/services/audio-player-handler';
import type { MediaSessionControls } from '@/platform/audio/types';

/** Shows the current item on the system's media controls and hands their commands to the handler. */
export function connectMediaSession(handler: AudioPlayerHandler, session: MediaSessionControls): void {
  // The handler's promises are not awaited. The subscriptions below are never ended, so connect a
  // handler only once.
  session.setCommands({
    play: () => void handler.play(),
    pause: () => void handler.pause(),
    stop: () => void handler.stop(),
    previous: () => void handler.skipToPrevious(),
    next: () => void handler.skipToNext(),
    seekBackward: () => void handler.rewind(),
    seekForward: () => void handler.fastForward(),
    seekTo: (position) => void handler.seek(position),
  });
  handler.mediaItem.subscribe((item) =>
    session.setNowPlaying(
      item
        ? { title: item.title, album: item.album ?? '', artist: item.artist ?? '', artworkUrl: item.artUri }
        : null,
    ),
  );
  // With no item the controls show nothing: stopped.
  combineLatest([handler.playbackState, handler.mediaItem, handler.duration])
    .pipe(
      filter(([, item]) => item !== undefined),
      map(([state, , duration]) => ({
        playing: state.playing,
        position: state.updatePosition,
        duration,
        speed: state.speed,
      })),
      distinctUntilChanged(
        (a, b) =>
          a.playing === b.playing &&
          a.duration === b.duration &&
          a.speed === b.speed &&
          Math.abs(a.position - b.position) < 1000,
      ),
    )
    .subscribe((state) => session.setPlaybackState(state));
}
