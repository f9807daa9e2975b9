import { NoParams } from '@/core/domain/usecases/use-case';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { FetchAllPodcastByTypeUseCase } from '../../domain/usecases/fetch-all-podcast-by-type-use-case';
import { FetchAllPodcastByTypeParams } from '../../domain/usecases/fetch-all-podcast-by-type-use-case';
import type { FetchAllPodcastOrvaneUseCase } from '../../domain/usecases/fetch-all-podcast-orvane-use-case';
import { FetchAllPodcastByTypeEvent, FetchAllPodcastOrvaneEvent, type AudioEvent } from './audio-event';
import {
  FetchAllPodcastError,
  FetchAllPodcastLoading,
  FetchAllPodcastOrvaneError,
  FetchAllPodcastOrvaneLoaded,
  FetchAllPodcastOrvaneLoading,
  FetchAllPodcastSuccess,
  PodcastInitial,
  type AudioState,
} from './audio-state';

/** Loads a podcast category into the play queue for the audio tab. */
export class AudioBloc extends Bloc<AudioEvent, AudioState> {
  constructor(
    private readonly fetchAllPodcastOrvaneUseCase: FetchAllPodcastOrvaneUseCase,
    private readonly fetchAllPodcastByTypeUseCase: FetchAllPodcastByTypeUseCase,
  ) {
    super(new PodcastInitial());

    this.on(FetchAllPodcastByTypeEvent, async ({ type }, emit) => {
      emit(new FetchAllPodcastLoading());
      const result = await this.fetchAllPodcastByTypeUseCase.call(new FetchAllPodcastByTypeParams(type));
      emit(
        result.fold<AudioState>(
          (failure) => new FetchAllPodcastError(failure),
          (podcasts) => new FetchAllPodcastSuccess(podcasts),
        ),
      );
    });

    this.on(FetchAllPodcastOrvaneEvent, async (_event, emit) => {
      emit(new FetchAllPodcastOrvaneLoading());
      const result = await this.fetchAllPodcastOrvaneUseCase.call(new NoParams());
      emit(
        result.fold<AudioState>(
          (failure) => new FetchAllPodcastOrvaneError(failure),
          (podcasts) => new FetchAllPodcastOrvaneLoaded(podcasts),
        ),
      );
    });
  }
}
