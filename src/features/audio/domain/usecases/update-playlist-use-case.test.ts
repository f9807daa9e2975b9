/*
 * Runs the playlist replacement against an `AudioPlayerHandlerImpl` built on a fake audio service,
 * so the queue checked is the one the handler itself reports. The use case finds its handler
 * through the service locator and not through a parameter, so each test registers a fresh handler
 * before calling `replace`. What one call leaves in that handler is the starting point of the
 * next.
 */
import { NetworkFailure, ServerFailure } from '@/core/error/failure';
import { AudioPlayerHandler } from '@/core/services/audio-player-handler';
import { Result } from '@/core/utils/result';
import { sl } from '@/core/utils/service-locator';
import { fakeAudioService } from '@/testing/fake-audio-track';
import { AudioPlayerHandlerImpl } from '../../data/services/audio-player-handler-impl';
import { Podcast } from '../entities/podcast';
import { UpdatePlaylistParams, UpdatePlaylistUseCase } from './update-playlist-use-case';

const podcast = (id: string) =>
  new Podcast(id, `Titre ${id}`, 'Résumé', `https://cdn.example.org/${id}.mp3`, 60, 'capsule_info');

/**
 * The reset comes first so that a handler from an earlier test cannot answer the use case's
 * `sl.get`.
 */
async function registeredHandler() {
  sl.reset();
  const handler = new AudioPlayerHandlerImpl([], fakeAudioService());
  await handler.ready;
  sl.registerLazySingleton(AudioPlayerHandler, () => handler);
  return handler;
}

/**
 * A new use case for each call is enough, because the queue lives in the registered handler.
 * `stillWanted` is left out and so defaults to true.
 */
const replace = (result: Result<Podcast[]>) =>
  new UpdatePlaylistUseCase('https://app.example.org/art.png').call(new UpdatePlaylistParams(result));

const queueIds = (handler: AudioPlayerHandler) => handler.currentQueue.map((item) => item.id);

describe('UpdatePlaylistUseCase', () => {
  it('replaces the queue with the fetched podcasts, in order, nothing playing', async () => {
    const handler = await registeredHandler();
    await replace(Result.success([podcast('a'), podcast('b')]));
    const fetched = Result.success([podcast('c'), podcast('d')]);
    expect(await replace(fetched)).toBe(fetched);
    expect(queueIds(handler)).toEqual(['https://cdn.example.org/c.mp3', 'https://cdn.example.org/d.mp3']);
    expect(handler.currentQueue[0]?.artUri).toBe('https://app.example.org/art.png');
    expect(handler.currentPlaybackState).toMatchObject({ playing: false, queueIndex: 0 });
  });

  it('stops what plays and waits for idle before touching the queue; when nothing plays, stops nothing', async () => {
    const handler = await registeredHandler();
    await replace(Result.success([podcast('a')]));
    const calls: string[] = [];
    const stop = jest.spyOn(handler, 'stop');
    const remove = jest.spyOn(handler, 'removeQueueItem');
    // Resolves 5 ms after the player was stopped, so a use case that did not await `stop` would
    // log "remove" before "idle".
    stop.mockImplementation(async function (this: AudioPlayerHandlerImpl) {
      calls.push('stop');
      this.player.stop();
      await new Promise((resolve) => setTimeout(resolve, 5));
      calls.push('idle');
    });
    // Still takes the item out of the player, because the last expectation reads the real queue.
    remove.mockImplementation(async function (this: AudioPlayerHandlerImpl, item) {
      calls.push('remove');
      this.player.removeAt(this.currentQueue.indexOf(item));
    });

    await replace(Result.success([podcast('b')]));
    expect(calls).toEqual(['remove']);

    // Drops the "remove" logged above. The empty list that follows is still a success, so "b" is
    // removed and nothing takes its place, whereas a failure would have kept it.
    calls.length = 0;
    await handler.play();
    await replace(Result.success([]));
    expect(calls).toEqual(['stop', 'idle', 'remove']);
    expect(handler.currentQueue).toEqual([]);
  });

  it('leaves the queue as it was on a failed fetch', async () => {
    const handler = await registeredHandler();
    await replace(Result.success([podcast('a')]));
    const failed = Result.failure<Podcast[]>(new NetworkFailure());
    expect(await replace(failed)).toBe(failed);
    expect(queueIds(handler)).toEqual(['https://cdn.example.org/a.mp3']);
  });

  it('gives a ServerFailure when the handler fails on the way', async () => {
    const handler = await registeredHandler();
    // `updateQueue` is the last step of the replacement, so the rejection arises inside the `try`
    // and comes back as a failure instead of being thrown at the caller.
    jest.spyOn(handler, 'updateQueue').mockRejectedValue(new Error('player gone'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await replace(Result.success([podcast('a')]));
    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new ServerFailure());
  });

  it('leaves what plays and its queue alone for a result no longer wanted', async () => {
    const handler = await registeredHandler();
    await replace(Result.success([podcast('a')]));
    await handler.play();
    const late = Result.success([podcast('b')]);
    const useCase = new UpdatePlaylistUseCase();
    // With `stillWanted` false from the start, the call returns before it even looks up the
    // handler, so `stop` is never reached.
    expect(await useCase.call(new UpdatePlaylistParams(late), () => false)).toBe(late);
    expect(queueIds(handler)).toEqual(['https://cdn.example.org/a.mp3']);
    expect(handler.currentPlaybackState.playing).toBe(true);
  });
});
