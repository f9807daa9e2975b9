import type { MediaItem } from '@/core/services/audio-player-handler';
import type { Podcast } from './podcast';

/** The media item the player queues for `podcast`; its id is the audio address. */
export function podcastToMediaItem(podcast: Podcast, artUri?: string): MediaItem {
  const album = podcast.podcastType.replaceAll('_', ' ').toUpperCase();
  return {
    id: podcast.linkAudio,
    episodeId: podcast.id,
    title: podcast.title,
    album,
    artist: album,
    duration: podcast.time * 1000,
    artUri,
    playable: true,
    displayTitle: podcast.title,
    displayDescription: podcast.summary,
  };
}

/** The tree media browsers see: "root" holds "albums", which holds the podcasts. */
export class MediaLibrary {
  private constructor(readonly items: Readonly<Record<string, readonly MediaItem[]>>) {}

  static podcast(podcasts: readonly Podcast[], artUri?: string): MediaLibrary {
    return new MediaLibrary({
      root: [{ id: 'albums', title: 'Albums', playable: false }],
      albums: podcasts.map((podcast) => podcastToMediaItem(podcast, artUri)),
    });
  }
}
