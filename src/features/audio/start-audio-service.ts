import { DeviceWrites } from '@/core/data/device-write';
import { AudioPlayerHandler } from '@/core/services/audio-player-handler';
import { sl } from '@/core/utils/service-locator';
import type { AppOrigin } from '@/platform/app-origin/types';
import type { AudioService } from '@/platform/audio/types';
import { EncryptedKeyValueStoreToken } from '@/platform/secure-store/types';
import { KeptListeningLocalDataSource } from './data/datasources/local/kept-listening-local-data-source';
import { podcastArtworkAddress } from './data/podcast-artwork-address';
import { AudioPlayerHandlerImpl } from './data/services/audio-player-handler-impl';
import { connectMediaSession } from './data/services/connect-media-session';
import { ListeningKeeper } from './data/services/listening-keeper';
import { playerSleepTarget } from './data/services/player-sleep-target';
import { SleepTimer } from './data/services/sleep-timer';

/**
 * Starts the background player with an empty library, ties it to the system's media controls and registers
 * it as the app's one `AudioPlayerHandler`, with what keeps the listener's place and the sleep timer.
 */
export function startAudioService(audio: AudioService, origin: AppOrigin): AudioPlayerHandler {
  const handler = new AudioPlayerHandlerImpl([], audio, podcastArtworkAddress(origin));
  connectMediaSession(handler, audio.session);
  sl.registerLazySingleton(AudioPlayerHandler, () => handler);
  sl.registerLazySingleton(
    ListeningKeeper,
    () =>
      new ListeningKeeper(
        handler,
        new KeptListeningLocalDataSource(sl.get(EncryptedKeyValueStoreToken), sl.get(DeviceWrites)),
      ),
  );
  sl.registerLazySingleton(SleepTimer, () => new SleepTimer(playerSleepTarget(handler, audio.track)));
  return handler;
}
