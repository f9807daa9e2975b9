/*
 * Checks that the listener's place, queue and speed survive a restart, using the real handler and
 * keeper over a fake track and an in-memory store. Calling startApp twice with one store stands
 * for a restart, since the store is all that the two starts share. Time is faked, so playFor has
 * to move the clock and the track's position together, and writes are checked against exact
 * positions.
 */
import { firstValueFrom } from 'rxjs';

import { DeviceWrites } from '@/core/data/device-write';
import type { MediaItem } from '@/core/services/audio-player-handler';
import { fakeAudioService } from '@/testing/fake-audio-track';
import { InMemoryEncryptedKeyValueStore } from '@/testing/in-memory-storage';
import { KeptListeningLocalDataSource } from '../datasources/local/kept-listening-local-data-source';
import { AudioPlayerHandlerImpl } from './audio-player-handler-impl';
import { connectMediaSession } from './connect-media-session';
import { ListeningKeeper, saveEveryMs } from './listening-keeper';

/**
 * Lengths are given in seconds and stored in milliseconds, so the default is 600,000.
 */
const episode = (name: string, seconds = 600): MediaItem => ({
  id: `https://cdn.example.org/${name}.mp3`,
  title: `Titre ${name}`,
  duration: seconds * 1000,
  playable: true,
});
const [a, b, c] = [episode('a'), episode('b'), episode('c', 20)];

/** One start of the app on a device whose store is `store`. */
async function startApp(store: InMemoryEncryptedKeyValueStore) {
  const audio = fakeAudioService();
  const handler = new AudioPlayerHandlerImpl([], audio);
  // As at start-up: the system's controls follow the handler's length before the keeper starts.
  connectMediaSession(handler, audio.session);
  const keeper = new ListeningKeeper(handler, new KeptListeningLocalDataSource(store, new DeviceWrites()));
  const restored = await keeper.start();
  const track = audio.track;
  /** Plays on for `ms` of wall clock and of audio, the track reporting every 250 ms. */
  const playFor = async (ms: number) => {
    // The clock advances before each report, so timers due in that step still see the earlier
    // position.
    for (let t = 0; t < ms; t += 250) {
      await jest.advanceTimersByTimeAsync(250);
      track.update({ position: track.status.position + 250 });
    }
  };
  // Moves the clock only; the track reports no progress, unlike in playFor.
  const settle = () => jest.advanceTimersByTimeAsync(1500);
  return { handler, keeper, track, restored, playFor, settle };
}

/**
 * A store without saved positions reads as an empty list.
 */
const kept = (store: InMemoryEncryptedKeyValueStore) =>
  JSON.parse(store.values.get('podcast_positions') ?? '[]') as {
    id: string;
    position: number;
    played: boolean;
  }[];

describe('the listener’s place, kept on the device', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('saves at most every 5 s while playing and on pause, and comes back after a restart, paused', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    const first = await startApp(store);
    expect(first.restored).toBe(false);
    await first.handler.updateQueue([a, b, c]);
    await first.handler.skipToQueueItem(1);
    await first.handler.play();
    const writes = jest.spyOn(store, 'write');
    await first.playFor(12_000);
    // Takes the position of the first record in each write, which is the current episode's, and
    // leaves out writes made at position 0.
    const saved = writes.mock.calls
      .filter(([key]) => key === 'podcast_positions')
      .map(([, value]) => (JSON.parse(value) as { position: number }[])[0]!.position)
      .filter((position) => position > 0);
    // With a save every 5 s, 12 s of playing gives 5,000 and 10,000; the next would fall at
    // 15,000.
    expect(saved).toEqual([saveEveryMs, 2 * saveEveryMs]);
    await first.playFor(1000);
    await first.handler.pause();
    await first.settle();
    // 12 s plus 1 s of playing is 13,000, which is no multiple of 5 s, so this value can only come
    // from the save on pause.
    expect(kept(store)[0]).toMatchObject({ id: b.id, position: 13_000, played: false });

    const second = await startApp(store);
    expect(second.restored).toBe(true);
    const state = await firstValueFrom(second.handler.queueState);
    // The second handler was built without podcasts, so this queue and its index come from the
    // store.
    expect([state.queue.map((item) => item.id), state.queueIndex]).toEqual([[a.id, b.id, c.id], 1]);
    expect(second.handler.currentPlaybackState).toMatchObject({ playing: false, updatePosition: 13_000 });
    // The file waits for the listener's play.
    expect(second.track.loaded).toBeUndefined();
    await second.handler.play();
    expect([second.track.loaded, second.track.status.position]).toEqual([b.id, 13_000]);
  });

  it('resumes a started episode where it was left; one played to its end starts at 0 and is marked', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    const { handler, keeper, track, playFor } = await startApp(store);
    await handler.updateQueue([a, b, c]);
    await handler.play();
    await playFor(6000);
    // Playing a to 6 s, then b, then a again: a resumes at 6 s.
    await handler.skipToQueueItem(1);
    await handler.skipToQueueItem(0);
    expect(track.status.position).toBe(6000);

    // c's file lasts 20 s: 18 s is within 10 % of its end.
    await handler.skipToQueueItem(2);
    // The fake track reports the file's length, which here equals the stated 20 s.
    track.update({ duration: 20_000 });
    await playFor(18_000);
    await handler.pause();
    expect(keeper.find(c)).toMatchObject({ position: 18_000, played: true });
    await handler.skipToQueueItem(0);
    await handler.skipToQueueItem(2);
    // The played mark sends the episode back to 0, and starting over does not remove the mark.
    expect(track.status.position).toBe(0);
    expect(keeper.find(c)?.played).toBe(true);
  });

  it('keeps two episodes of one file apart', async () => {
    const { handler, track, playFor } = await startApp(new InMemoryEncryptedKeyValueStore());
    // Both have the same id and thus the same file; only episodeId tells them apart, so a place
    // kept by address alone would fail here.
    const [first, second] = [
      { ...a, episodeId: 'un' },
      { ...a, episodeId: 'deux' },
    ];
    await handler.updateQueue([first, second]);
    await handler.play();
    await playFor(6000);
    await handler.skipToQueueItem(1);
    expect(track.status.position).toBe(0);
    await handler.skipToQueueItem(0);
    expect(track.status.position).toBe(6000);
  });

  it('marks an episode played when the next one starts, measured by its own file', async () => {
    const { handler, keeper, track, playFor } = await startApp(new InMemoryEncryptedKeyValueStore());
    await handler.updateQueue([c, a]);
    await handler.play();
    // Differs from the stated 20,000 on purpose: the record must hold the length of c's own file,
    // although a is already current when it is checked.
    track.update({ duration: 20_500 });
    await playFor(20_500);
    track.finish();
    // Advancing by 0 ms lets pending promise callbacks and due timers run without moving the
    // clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(keeper.find(c)).toMatchObject({ duration: 20_500, played: true });
    expect(await firstValueFrom(handler.mediaItem)).toBe(a);
  });

  it('marks the last episode played when the queue ends, even on its first item again', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    const { handler, keeper, track, playFor } = await startApp(store);
    await handler.updateQueue([c]);
    await handler.play();
    // 3 s of 20 s is only 15 %, so the mark must come from reaching the end and not from the
    // position.
    await playFor(3000);
    track.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(keeper.find(c)).toMatchObject({ played: true });
    // At the end the handler stops and seeks to the first item, which is c again; that return to
    // the start must not undo the mark.
    expect(handler.currentPlaybackState.playing).toBe(false);
  });

  it('keeps the speed, and a broken record costs only itself', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    const first = await startApp(store);
    first.keeper.chooseSpeed(1.5);
    await first.settle();
    // Written straight into the store's values: a record with a text as its position, beside a
    // sound one for b.
    store.values.set(
      'podcast_positions',
      JSON.stringify([
        { id: a.id, audio: a.id, position: 'x' },
        { id: b.id, audio: b.id, position: 4000, duration: 600_000, played: false },
      ]),
    );
    store.values.set(
      'podcast_queue',
      JSON.stringify([{ id: 'javascript:alert(1)', title: 'x', playable: true }, b]),
    );

    const second = await startApp(store);
    // Longer than the handler's 250 ms debounce, after which the restored speed shows in the
    // playback state.
    await jest.advanceTimersByTimeAsync(300);
    expect(second.keeper.currentSpeed).toBe(1.5);
    expect(second.track.speed).toBe(1.5);
    expect(second.handler.currentPlaybackState.speed).toBe(1.5);
    // The entry with the javascript: id is dropped and b remains, so b is the current item and
    // resumes at its kept 4,000 ms.
    expect(second.handler.currentQueue.map((item) => item.id)).toEqual([b.id]);
    expect(second.keeper.find(a)).toBeUndefined();
    expect(second.handler.currentPlaybackState.updatePosition).toBe(4000);
  });

  it('does not replace a queue chosen before the kept one was read', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    store.values.set('podcast_queue', JSON.stringify([a, b]));
    const audio = fakeAudioService();
    const handler = new AudioPlayerHandlerImpl([], audio);
    // Awaited first because the set-up fills the queue itself and would otherwise replace the one
    // chosen next.
    await handler.ready;
    await handler.updateQueue([c]);
    const keeper = new ListeningKeeper(handler, new KeptListeningLocalDataSource(store, new DeviceWrites()));
    // False means that nothing was restored: the stored a and b give way to the c already queued.
    expect(await keeper.start()).toBe(false);
    expect(handler.currentQueue).toEqual([c]);
  });
});
