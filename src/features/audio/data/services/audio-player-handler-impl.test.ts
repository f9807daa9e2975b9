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

  it('holds the debounce while a track plays and reports its position', async () => {
    const audio = fakeAudioService();
    const handler = new AudioPlayerHandlerImpl([], audio, artUri);
    await handler.ready;
    await handler.updateQueue([a]);
    await handler.play();
    const speeds: number[] = [];
    handler.playbackState.subscribe((state) => speeds.push(state.speed));
    speeds.length = 0;
    await handler.setSpeed(1.5);
    audio.track.update({ position: 1_000 });
    jest.advanceTimersByTime(100);
    await handler.setSpeed(2);
    audio.track.update({ position: 1_100 });
    jest.advanceTimersByTime(249);
    audio.track.update({ position: 1_200 });
    expect(new Set(speeds)).toEqual(new Set([1]));
    jest.advanceTimersByTime(1);
    expect(speeds.at(-1)).toBe(2);
    expect(speeds.filter((speed) => speed !== 1)).toEqual([2]);
  });
});

describe('what the player says when things go wrong or end', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('stops on a file it cannot play, says which, and then plays another item', async () => {
    const { handler, track } = await startHandler([a, b]);
    const failed: (MediaItem | undefined)[] = [];
    handler.playbackErrors.subscribe((item) => failed.push(item));
    await handler.play();
    track.fail();
    expect(failed).toEqual([a]);
    expect(handler.currentPlaybackState).toMatchObject({ processingState: 'idle', playing: false });
    expect(track.loaded).toBeUndefined();
    await handler.skipToQueueItem(1);
    await handler.play();
    expect(track.loaded).toBe(b.id);
  });

  it.each([
    ['the stated length until the file is known', 90_000, 0, 90_000],
    ['the file’s length once known', 4_500_000, 68_000, 68_000],
    ['the file’s length for an item stated without one', undefined, 68_000, 68_000],
    ['0 when neither is known', undefined, 0, 0],
  ])('measures against %s', async (_, stated, file, expected) => {
    const item = { ...a, duration: stated };
    const { handler, track } = await startHandler([item]);
    track.update({ duration: file });
    expect(await latest(handler.duration)).toBe(expected);
  });

  it('measures a stopped item by its stated length, not by the file last played', async () => {
    const { handler, track } = await startHandler([a, b]);
    await handler.play();
    track.update({ duration: 68_000 });
    await handler.stop();
    await handler.skipToQueueItem(1);
    expect(await latest(handler.duration)).toBe(b.duration);
  });

  it.each([
    ['fast-forward near the end stops 1 s before it', 'fastForward', 55_000, 59_000],
    ['fast-forward in the last second stays', 'fastForward', 59_500, 59_500],
    ['rewind near the start stops at 0', 'rewind', 4_000, 0],
  ] as const)('%s', async (_, command, from, to) => {
    // The fake file lasts 60 s.
    const { handler, track } = await startHandler([a, b]);
    await handler.play();
    track.update({ position: from });
    await handler[command]();
    expect(track.status.position).toBe(to);
    expect(track.loaded).toBe(a.id);
  });

  it('after the last item: the first item, at 0, paused, measured by its own length', async () => {
    const { handler, track } = await startHandler([a, b]);
    await handler.play();
    await handler.skipToNext();
    track.update({ duration: 30_000 });
    track.finish();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handler.currentPlaybackState).toMatchObject({ playing: false, queueIndex: 0, updatePosition: 0 });
    expect(await latest(handler.position)).toBe(0);
    expect(await latest(handler.mediaItem)).toBe(a);
    expect(await latest(handler.duration)).toBe(a.duration);
  });

  it('removes the very row asked of two with the same audio address', async () => {
    const twin = { ...a, title: 'Le même fichier, un autre épisode' };
    const { handler } = await startHandler([a, twin, b]);
    const [, second] = (await latest(handler.queueState)).queue;
    await handler.removeQueueItem(second!);
    expect((await latest(handler.queueState)).queue.map((item) => item.title)).toEqual([a.title, b.title]);
    // A copy of an item (from a media browser) finds its equal.
    await handler.removeQueueItem({ ...b });
    expect((await latest(handler.queueState)).queue).toHaveLength(1);
  });

  it('has no current item once the queue is empty, and the system controls show nothing', async () => {
    const { handler, session } = await startHandler([a]);
    connectMediaSession(handler, session);
    expect(session.nowPlaying?.title).toBe(a.title);
    await handler.removeQueueItem(a);
    expect(await latest(handler.mediaItem)).toBeUndefined();
    expect(session.nowPlaying).toBeNull();
  });
});
