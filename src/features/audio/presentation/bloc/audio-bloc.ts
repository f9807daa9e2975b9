/*
 * Turns the audio tab's two events into states, giving `onUseCase` a loading state, a call and a
 * state for each outcome. Both events draw on one counter through `newLoad`, so a feed load makes
 * a category load obsolete and the other way round. The use cases receive the resulting check and
 * ask it before they change the queue.
 */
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
} from './audio-state';
import type { AudioState } from './audio-state';

/**
 * Loads a podcast category into the play queue for the audio tab. Only the latest category chosen counts:
 * a load that answers after another was asked (or after the page closed) touches neither the queue nor
 * the screen.
 */
export class AudioBloc extends Bloc<AudioEvent, AudioState> {
  /**
   * The number of the newest load, 0 before the first; it only grows, so an obsolete load never
   * becomes current again.
   */
  private latestLoad = 0;

  constructor(
    private readonly fetchAllPodcastOrvaneUseCase: FetchAllPodcastOrvaneUseCase,
    private readonly fetchAllPodcastByTypeUseCase: FetchAllPodcastByTypeUseCase,
  ) {
    super(new PodcastInitial());

    this.onUseCase(FetchAllPodcastByTypeEvent, {
      loading: new FetchAllPodcastLoading(),
      call: ({ type }, stillWanted) =>
        this.fetchAllPodcastByTypeUseCase.call(new FetchAllPodcastByTypeParams(type), stillWanted),
      failure: (failure) => new FetchAllPodcastError(failure),
      success: (podcasts) => new FetchAllPodcastSuccess(podcasts),
      // Calling `newLoad` makes all earlier loads obsolete, so it belongs to the start of a load,
      // not to a mere check.
      stillWanted: () => this.newLoad(),
    });

    this.onUseCase(FetchAllPodcastOrvaneEvent, {
      loading: new FetchAllPodcastOrvaneLoading(),
      call: (_, stillWanted) => this.fetchAllPodcastOrvaneUseCase.call(new NoParams(), stillWanted),
      failure: (failure) => new FetchAllPodcastOrvaneError(failure),
      success: (podcasts) => new FetchAllPodcastOrvaneLoaded(podcasts),
      stillWanted: () => this.newLoad(),
    });
  }

  private newLoad(): () => boolean {
    // The closure keeps its own number while the field moves on: if the feed took 1 and a category
    // then takes 2, the feed's check compares 1 with 2 and gives false.
    const load = ++this.latestLoad;
    return () => load === this.latestLoad && !this.isClosed;
  }
}
