import { firstValueFrom } from 'rxjs';

import { QueueState, type MediaItem } from '@/core/services/audio-player-handler';
import { fakeAudioService } from '@/testing/fake-audio-track';
import { podcastToMediaItem } from '../../domain/entities/media-library';
import { Podcast } from '../../domain/entities/podcast';
import { AudioPlayerHandlerImpl } from './audio-player-handler-impl';
import { connectMediaSession } from './connect-media-session';

const artUri = 'https://app.example.org/artwork.png';
const episode = (name: string, type = 'espace_media') =>
  podcastToMediaItem(
    new Podcast(name, `Titre ${name}`, `Résumé ${name}`, `https://cdn.example.org/${name}.mp3`, 90, type),
    artUri,
  );
const [a, b, c] = [episode('a'), episode('b'), episode('c')];

async function startHandler(items: MediaItem[] = [], random?: () => number) {
  const audio = fakeAudioService();
  const handler = new AudioPlayerHandlerImpl([], audio, artUri, random);
  await handler.ready;
  await handler.updateQueue(items);
  return { handler, track: audio.track, session: audio.session };
}

const latest = <T>(stream: import('rxjs').Observable<T>) => firstValueFrom(stream);

describe('podcastToMediaItem and MediaLibrary', () => {
  it('makes the audio address the id and the category the album and artist', () => {
    expect(episode('a')).toEqual({
      id: 'https://cdn.example.org/a.mp3',
      episodeId: 'a',
      title: 'Titre a',
      album: 'ESPACE MEDIA',
      artist: 'ESPACE MEDIA',
      duration: 90_000,
      artUri,
      playable: true,
      displayTitle: 'Titre a',
      displayDescription: 'Résumé a',
    });
    expect(episode('x', 'capsule_info').album).toBe('CAPSULE INFO');
    expect(episode('x', 'Orvane').artist).toBe('ORVANE');
  });

  it('answers media browsers from the library built at start-up', async () => {
    const { handler } = await startHandler();
    expect(await handler.getChildren('root')).toEqual([{ id: 'albums', title: 'Albums', playable: false }]);
    expect(await handler.getChildren('albums')).toEqual([]);
    expect(await handler.getChildren('recent')).toEqual([]);
    await expect(handler.getChildren('inconnu')).rejects.toThrow('inconnu');
    expect(await latest(handler.subscribeToChildren('recent'))).toEqual({});
  });
});

describe('AudioPlayerHandlerImpl', () => {
  it('starts with an empty queue and no item to move to', async () => {
    const { handler } = await startHandler();
    const state = await latest(handler.queueState);
    expect(state).toMatchObject({ queue: [], queueIndex: undefined, repeatMode: 'none' });
    expect([state.hasPrevious, state.hasNext]).toEqual([false, false]);
    expect([QueueState.empty.hasPrevious, QueueState.empty.hasNext]).toEqual([false, false]);
  });

  it('publishes the playlist as the queue, positioned on its first item', async () => {
    const { handler, track } = await startHandler([a, b, c]);
    const state = await latest(handler.queueState);
    expect(state.queue).toEqual([a, b, c]);
    expect([state.queueIndex, state.hasPrevious, state.hasNext]).toEqual([0, false, true]);
    expect(await latest(handler.mediaItem)).toBe(a);
    expect(track.loaded).toBe(a.id);
  });

  it.each([
    [-1, 0],
    [3, 0],
    [2, 2],
  ])('skips to queue item %d and stands on %d', async (index, expected) => {
    const { handler } = await startHandler([a, b, c]);
    await handler.skipToQueueItem(index);
    expect((await latest(handler.queueState)).queueIndex).toBe(expected);
  });

  it('in shuffle order [2, 0, 1] skips to playlist item 2 for queue item 0, and shows it as index 0', async () => {
    let draws: number[] = [];
    const { handler, track } = await startHandler([a, b, c], () => draws.shift() ?? 0);
    draws = [0.5, 0.1];
    await handler.setShuffleMode('all');
    expect(handler.player.shuffleIndices).toEqual([2, 0, 1]);
    await handler.skipToQueueItem(0);
    expect(track.loaded).toBe(c.id);
    const state = await latest(handler.queueState);
    expect(state).toMatchObject({ queue: [c, a, b], queueIndex: 0, shuffleIndices: [2, 0, 1] });
  });

  it('moves on at the end of an item, and after the last one stops on the start of the first', async () => {
    const { handler, track } = await startHandler([a, b]);
    const states: string[] = [];
    handler.playbackState.subscribe((state) => states.push(`${state.processingState}:${state.playing}`));
    await handler.play();
    track.finish();
    expect(track.loaded).toBe(b.id);
    expect(handler.currentPlaybackState).toMatchObject({ playing: true, queueIndex: 1 });
    states.length = 0;
    track.finish();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toContain('completed:true');
    expect(states.indexOf('idle:false')).toBeGreaterThan(states.indexOf('completed:true'));
    expect(handler.currentPlaybackState).toMatchObject({
      processingState: 'idle',
      playing: false,
      queueIndex: 0,
      updatePosition: 0,
    });
  });

  it('repeats the queue in "all" and "group" modes', async () => {
    for (const mode of ['all', 'group'] as const) {
      const { handler, track } = await startHandler([a, b]);
      await handler.setRepeatMode(mode);
      await handler.play();
      await handler.skipToNext();
      track.finish();
      expect(track.loaded).toBe(a.id);
      expect((await latest(handler.queueState)).hasPrevious).toBe(true);
    }
  });

  it('removes and moves queue items, the current one followed', async () => {
    const { handler } = await startHandler([a, b, c]);
    await handler.skipToQueueItem(1);
    await handler.moveQueueItem(1, 2);
    expect(await latest(handler.queueState)).toMatchObject({ queue: [a, c, b], queueIndex: 2 });
    await handler.removeQueueItem(a);
    expect(await latest(handler.queueState)).toMatchObject({ queue: [c, b], queueIndex: 1 });
    await handler.removeQueueItem(b);
    expect(await latest(handler.queueState)).toMatchObject({ queue: [c], queueIndex: 0 });
    expect(await latest(handler.mediaItem)).toBe(c);
  });

  it('stops: the state is idle and not playing once stop completes', async () => {
    const { handler, track } = await startHandler([a]);
    await handler.play();
    await handler.stop();
    expect(handler.currentPlaybackState).toMatchObject({ processingState: 'idle', playing: false });
    expect(track.loaded).toBeUndefined();
    await handler.play();
    expect(track.loaded).toBe(a.id);
    expect(track.status.playing).toBe(true);
  });

  it('shows the current item on the media controls and takes their commands', async () => {
    const { handler, session, track } = await startHandler([a, b]);
    connectMediaSession(handler, session);
    expect(session.nowPlaying).toEqual({
      title: 'Titre a',
      album: 'ESPACE MEDIA',
      artist: 'ESPACE MEDIA',
      artworkUrl: artUri,
    });
    session.commands!.next();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(session.nowPlaying?.title).toBe('Titre b');
    track.update({ position: 30_000 });
    session.commands!.seekBackward();
    expect(track.status.position).toBe(20_000);
  });
});

describe('the speed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets one value through 250 ms after the last of quick changes', async () => {
    const audio = fakeAudioService();
    const handler = new AudioPlayerHandlerImpl([], audio, artUri);
    await handler.ready;
    const speeds: number[] = [];
    handler.playbackState.subscribe((state) => speeds.push(state.speed));
    jest.advanceTimersByTime(300);
    speeds.length = 0;
    await handler.setSpeed(1.5);
    jest.advanceTimersByTime(100);
    await handler.setSpeed(2);
    jest.advanceTimersByTime(249);
    expect(speeds).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(speeds).toEqual([2]);
    expect(audio.track.speed).toBe(2);
  });
});
