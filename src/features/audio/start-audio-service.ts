import { AudioPlayerHandler } from '@/core/services/audio-player-handler';
import { sl } from '@/core/utils/service-locator';
import type { AppOrigin } from '@/platform/app-origin/types';
import type { AudioService } from '@/platform/audio/types';
import { podcastArtworkAddress } from './data/podcast-artwork-address';
import { AudioPlayerHandlerImpl } from './data/services/audio-player-handler-impl';
import { connectMediaSession } from './data/services/connect-media-session';

/**
 * Starts the background player with an empty library, ties it to the system's media controls and registers
 * it as the app's one `AudioPlayerHandler`.
 */
export function startAudioService(audio: AudioService, origin: AppOrigin): AudioPlayerHandler {
  const handler = new AudioPlayerHandlerImpl([], audio, podcastArtworkAddress(origin));
  connectMediaSession(handler, audio.session);
  sl.registerLazySingleton(AudioPlayerHandler, () => handler);
  return handler;
}
