import type { AudioTrack } from '@/platform/audio/types';
import type { AudioPlayerHandlerImpl } from './audio-player-handler-impl';
import type { SleepTarget } from './sleep-timer';

/** The sleep timer's hold on the app's player and its track. */
export function playerSleepTarget(handler: AudioPlayerHandlerImpl, track: AudioTrack): SleepTarget {
  const player = handler.player;
  return {
    pause: () => void handler.pause(),
    canFade: track.canChangeVolume,
    setVolume: (volume) => track.setVolume(volume),
    episodeLeft: () => {
      const { duration, updatePosition } = player.playbackEvent;
      const index = handler.currentPlaybackState.queueIndex;
      const stated = index === undefined ? 0 : (handler.currentQueue[index]?.duration ?? 0);
      const length = duration > 0 ? duration : stated;
      return length > 0 ? Math.max(0, length - updatePosition) / player.speed : undefined;
    },
    pauseAtEpisodeEnd: (reached) => (player.onceItemEnds = reached),
  };
}
