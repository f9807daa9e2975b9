/*
 * Lets a sleep timer act on the player and its track, with the latest length held from the
 * handler's stream.
 */
import type { AudioTrack } from '@/platform/audio/types';
import type { AudioPlayerHandlerImpl } from './audio-player-handler-impl';
import type { SleepTarget } from './sleep-timer';

/** The sleep timer's hold on the app's player and its track. */
export function playerSleepTarget(handler: AudioPlayerHandlerImpl, track: AudioTrack): SleepTarget {
  const player = handler.player;
  let length = 0;
  handler.duration.subscribe((value) => (length = value));
  return {
    pause: () => void handler.pause(),
    canFade: track.canChangeVolume,
    setVolume: (volume) => track.setVolume(volume),
    // 60 s of audio left at speed 2 gives 30 s; while the length is 0, undefined keeps the fade
    // from starting.
    episodeLeft: () =>
      length > 0 ? Math.max(0, length - player.playbackEvent.updatePosition) / player.speed : undefined,
    pauseAtEpisodeEnd: (reached) => (player.onceItemEnds = reached),
  };
}
