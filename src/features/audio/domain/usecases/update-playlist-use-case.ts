import type { UseCase } from '@/core/domain/usecases/use-case';
import { ServerFailure } from '@/core/error/failure';
import { AudioPlayerHandler } from '@/core/services/audio-player-handler';
import { Equatable } from '@/core/utils/equatable';
import { Result } from '@/core/utils/result';
import { sl } from '@/core/utils/service-locator';
import { podcastToMediaItem } from '../entities/media-library';
import type { Podcast } from '../entities/podcast';

export class UpdatePlaylistParams extends Equatable {
  constructor(readonly result: Result<Podcast[]>) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.result];
  }
}

/**
 * Puts the fetched podcasts in the play queue, in fetch order, with nothing playing. A failed fetch leaves the
 * queue as it was; a handler that fails on the way gives a `ServerFailure`, so the screen never waits on.
 * A result no longer wanted (another category was chosen meanwhile) stops nothing and replaces nothing.
 */
export class UpdatePlaylistUseCase implements UseCase<Podcast[], UpdatePlaylistParams> {
  /** `artUri`: the picture every item shows on the media controls. */
  constructor(private readonly artUri?: string) {}

  async call(
    { result }: UpdatePlaylistParams,
    stillWanted: () => boolean = () => true,
  ): Promise<Result<Podcast[]>> {
    const podcasts = result.fold<Podcast[] | null>(
      () => null,
      (value) => value,
    );
    if (podcasts === null || !stillWanted()) return result;
    try {
      const handler = sl.get(AudioPlayerHandler);
      if (handler.currentPlaybackState.playing) await handler.stop();
      for (const item of [...handler.currentQueue]) await handler.removeQueueItem(item);
      // A newer load may have started its own replacement while this one emptied the queue.
      if (!stillWanted()) return result;
      await handler.updateQueue(podcasts.map((podcast) => podcastToMediaItem(podcast, this.artUri)));
      return result;
    } catch (error) {
      console.warn('The play queue could not be replaced', error);
      return Result.failure(new ServerFailure());
    }
  }
}
