/*
 * Wires the audio tab together: data sources feed repositories, repositories feed the two fetch
 * use cases, and those feed the bloc. Both fetch use cases also take the one that replaces the
 * play queue. Starting the audio service is the only step that init carries out directly; the rest
 * are builder functions that look up their dependencies in the locator when they run.
 */
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/utils/service-locator';
import { AppOriginToken } from '@/platform/app-origin/types';
import type { AudioService } from '@/platform/audio/types';
import {
  FetchAllPodcastByTypeRemoteDataSource,
  FetchAllPodcastByTypeRemoteDataSourceImpl,
} from './data/datasources/remote/fetch-all-podcast-by-type-remote-data-source';
import {
  FetchAllPodcastOrvaneRemoteDataSource,
  FetchAllPodcastOrvaneRemoteDataSourceImpl,
} from './data/datasources/remote/fetch-all-podcast-orvane-remote-data-source';
import { podcastArtworkAddress } from './data/podcast-artwork-address';
import { FetchAllPodcastByTypeRepositoryImpl } from './data/repositories/fetch-all-podcast-by-type-repository-impl';
import { FetchAllPodcastOrvaneRepositoryImpl } from './data/repositories/fetch-all-podcast-orvane-repository-impl';
import { FetchAllPodcastByTypeRepository } from './domain/repositories/fetch-all-podcast-by-type-repository';
import { FetchAllPodcastOrvaneRepository } from './domain/repositories/fetch-all-podcast-orvane-repository';
import { FetchAllPodcastByTypeUseCase } from './domain/usecases/fetch-all-podcast-by-type-use-case';
import { FetchAllPodcastOrvaneUseCase } from './domain/usecases/fetch-all-podcast-orvane-use-case';
import { UpdatePlaylistUseCase } from './domain/usecases/update-playlist-use-case';
import { AudioBloc } from './presentation/bloc/audio-bloc';
import { startAudioService } from './start-audio-service';

/** Registers the audio tab's types in `sl` and starts the background player on `audio`. */
export const InjectionContainerAudio = {
  init(audio: AudioService): void {
    // The app origin is looked up right here, so it must be registered before init is called.
    startAudioService(audio, sl.get(AppOriginToken));
    // A factory, since the bloc is closed with its page and a later page needs a new one. Its
    // builder names use cases registered further down, which works because the lookups wait until
    // a bloc is asked for.
    sl.registerFactory(
      AudioBloc,
      () => new AudioBloc(sl.get(FetchAllPodcastOrvaneUseCase), sl.get(FetchAllPodcastByTypeUseCase)),
    );
    // The abstract class serves as the key. Unlike an interface it exists at run time, so callers
    // can ask for the contract without knowing the implementation.
    sl.registerLazySingleton(
      FetchAllPodcastByTypeRepository,
      () =>
        new FetchAllPodcastByTypeRepositoryImpl(
          sl.get(NetworkInfo),
          sl.get(FetchAllPodcastByTypeRemoteDataSource),
        ),
    );
    sl.registerLazySingleton(
      FetchAllPodcastOrvaneRepository,
      () =>
        new FetchAllPodcastOrvaneRepositoryImpl(
          sl.get(NetworkInfo),
          sl.get(FetchAllPodcastOrvaneRemoteDataSource),
        ),
    );
    // Receives the same playlist use case as the feed's, so both sources replace one and the same
    // queue.
    sl.registerLazySingleton(
      FetchAllPodcastByTypeUseCase,
      () =>
        new FetchAllPodcastByTypeUseCase(
          sl.get(FetchAllPodcastByTypeRepository),
          sl.get(UpdatePlaylistUseCase),
        ),
    );
    sl.registerLazySingleton(
      FetchAllPodcastOrvaneUseCase,
      () =>
        new FetchAllPodcastOrvaneUseCase(
          sl.get(FetchAllPodcastOrvaneRepository),
          sl.get(UpdatePlaylistUseCase),
        ),
    );
    // The artwork address is worked out from the app origin when this is built and then serves for
    // every queued item.
    sl.registerLazySingleton(
      UpdatePlaylistUseCase,
      () => new UpdatePlaylistUseCase(podcastArtworkAddress(sl.get(AppOriginToken))),
    );
    sl.registerLazySingleton(
      FetchAllPodcastByTypeRemoteDataSource,
      () => new FetchAllPodcastByTypeRemoteDataSourceImpl(),
    );
    sl.registerLazySingleton(
      FetchAllPodcastOrvaneRemoteDataSource,
      () => new FetchAllPodcastOrvaneRemoteDataSourceImpl(),
    );
  },
};
