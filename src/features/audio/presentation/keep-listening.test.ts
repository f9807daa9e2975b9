/*
 * Starts the app's listening parts around a fake audio track and checks that the app's status and
 * the player agree. The first test plays and pauses from outside the app; the second starts the
 * app twice on one store to see the queue return. `startApp` registers the handler and the keeper
 * before it calls `keepListening`, which looks both up in the service locator.
 */
import { DeviceWrites } from '@/core/data/device-write';
import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import { AppProvider } from '@/core/presentation/provider/app-provider';
import { AudioPlayerHandler, type MediaItem } from '@/core/services/audio-player-handler';
import { sl } from '@/core/utils/service-locator';
import { fakeAudioService } from '@/testing/fake-audio-track';
import { InMemoryEncryptedKeyValueStore } from '@/testing/in-memory-storage';
import { KeptListeningLocalDataSource } from '../data/datasources/local/kept-listening-local-data-source';
import { AudioPlayerHandlerImpl } from '../data/services/audio-player-handler-impl';
import { ListeningKeeper } from '../data/services/listening-keeper';
import { keepListening } from './keep-listening';

const item: MediaItem = { id: 'https://cdn.example.org/a.mp3', title: 'A', duration: 60_000, playable: true };

/**
 * Everything but `store` is made anew, so whatever a second start knows of the first has come
 * through the store.
 */
async function startApp(store: InMemoryEncryptedKeyValueStore) {
  sl.reset();
  const audio = fakeAudioService();
  const handler = new AudioPlayerHandlerImpl([], audio);
  sl.registerLazySingleton(AudioPlayerHandler, () => handler);
  sl.registerLazySingleton(
    ListeningKeeper,
    () => new ListeningKeeper(handler, new KeptListeningLocalDataSource(store, new DeviceWrites())),
  );
  const appProvider = new AppProvider();
  await keepListening(appProvider);
  return { handler, track: audio.track, appProvider, status: () => appProvider.fields.audioPlayerStatus };
}

afterAll(() => sl.reset());

describe('the app’s status, in step with the player', () => {
  it('follows the lock screen’s plays and pauses, but leaves a stop to the screens', async () => {
    const { handler, track, appProvider, status } = await startApp(new InMemoryEncryptedKeyValueStore());
    await handler.updateQueue([item]);
    await handler.play();
    // Set by hand as a screen would: while the status is stop, `keepListening` ignores the player,
    // and the pause below would go unnoticed.
    appProvider.update({ audioPlayerStatus: AudioPlayerStatus.play });

    track.playElsewhere(false);
    expect([handler.currentPlaybackState.playing, status()]).toEqual([false, AudioPlayerStatus.pause]);
    track.playElsewhere(true);
    expect([handler.currentPlaybackState.playing, status()]).toEqual([true, AudioPlayerStatus.play]);

    // The status goes to stop before the player does; the other way round, the player's change to
    // not playing would be written as a pause.
    appProvider.update({ audioPlayerStatus: AudioPlayerStatus.stop });
    await handler.stop();
    expect(status()).toBe(AudioPlayerStatus.stop);
  });

  it('brings the last queue back paused, with the mini player’s streams', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    const first = await startApp(store);
    await first.handler.updateQueue([item]);
    // Waits in real time for the queue to reach the store, from which the second start reads it.
    await new Promise((resolve) => setTimeout(resolve, 1100));

    const { status, appProvider, handler } = await startApp(store);
    // Pause shows that a queue was restored: with nothing to restore, `keepListening` returns
    // early and leaves the status as it was.
    expect(status()).toBe(AudioPlayerStatus.pause);
    expect(appProvider.fields.durationStream).toBeDefined();
    expect(handler.currentQueue).toEqual([item]);
  });
});
