/*
 * Drives `AudioBloc` with mocked use cases and records the states its stream gives. One group
 * checks the loading state and the outcome for both events; the other holds a feed answer back,
 * makes the load obsolete, and only then lets it answer. `settle` separates these steps, since the
 * bloc handles its events asynchronously.
 */
import { NetworkFailure, ServerFailure } from '@/core/error/failure';
import { Result } from '@/core/utils/result';
import { Podcast } from '../../domain/entities/podcast';
import type { FetchAllPodcastByTypeUseCase } from '../../domain/usecases/fetch-all-podcast-by-type-use-case';
import { FetchAllPodcastByTypeParams } from '../../domain/usecases/fetch-all-podcast-by-type-use-case';
import type { FetchAllPodcastOrvaneUseCase } from '../../domain/usecases/fetch-all-podcast-orvane-use-case';
import { AudioBloc } from './audio-bloc';
import { FetchAllPodcastByTypeEvent, FetchAllPodcastOrvaneEvent } from './audio-event';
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

const podcasts = [new Podcast('1', 'Un', 'Résumé', 'https://cdn.example.org/1.mp3', 60, 'espace_media')];

/**
 * Both results are fixed in advance; the subscription is made before any event is added, so that
 * the loading state is recorded too.
 */
function blocWith(byType: Result<Podcast[]>, feed: Result<Podcast[]>) {
  const fetchByType = { call: jest.fn(async () => byType) };
  const fetchFeed = { call: jest.fn(async () => feed) };
  const bloc = new AudioBloc(
    fetchFeed as unknown as FetchAllPodcastOrvaneUseCase,
    fetchByType as unknown as FetchAllPodcastByTypeUseCase,
  );
  const states: AudioState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, fetchByType };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which lets a load
 * with a ready answer finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AudioBloc', () => {
  it('starts at PodcastInitial', () => {
    expect(blocWith(Result.success([]), Result.success([])).bloc.state).toEqual(new PodcastInitial());
  });

  it.each([
    [
      'a category',
      new FetchAllPodcastByTypeEvent('espace_media'),
      Result.success(podcasts),
      [new FetchAllPodcastLoading(), new FetchAllPodcastSuccess(podcasts)],
    ],
    [
      'a category, offline',
      new FetchAllPodcastByTypeEvent('espace_media'),
      Result.failure<Podcast[]>(new NetworkFailure()),
      [new FetchAllPodcastLoading(), new FetchAllPodcastError(new NetworkFailure())],
    ],
    [
      'the feed',
      new FetchAllPodcastOrvaneEvent(),
      Result.success([]),
      [new FetchAllPodcastOrvaneLoading(), new FetchAllPodcastOrvaneLoaded([])],
    ],
    [
      'the feed, failing',
      new FetchAllPodcastOrvaneEvent(),
      Result.failure<Podcast[]>(new ServerFailure()),
      [new FetchAllPodcastOrvaneLoading(), new FetchAllPodcastOrvaneError(new ServerFailure())],
    ],
  ])('loads %s', async (_case, event, result, expected) => {
    // Both use cases get the same result, so it is the event alone that decides which family of
    // states appears.
    const { bloc, states, fetchByType } = blocWith(result, result);
    bloc.add(event);
    await settle();
    expect(states).toEqual(expected);
    if (event instanceof FetchAllPodcastByTypeEvent) {
      // The params are compared by value, while the second argument is a closure made for each
      // load and can only be checked for its type.
      expect(fetchByType.call).toHaveBeenCalledWith(
        new FetchAllPodcastByTypeParams('espace_media'),
        expect.any(Function),
      );
    }
  });

  // The two ways a load becomes obsolete: a further event raises the bloc's load counter, while
  // closing leaves the counter alone and is seen through `isClosed`.
  it.each([
    [
      'another category is chosen',
      (bloc: AudioBloc) => bloc.add(new FetchAllPodcastByTypeEvent('espace_media')),
    ],
    ['the page closes', (bloc: AudioBloc) => bloc.close()],
  ])('drops a late feed once %s, and tells the use case it is no longer wanted', async (_, then) => {
    // Both are assigned only once the bloc calls `fetchFeed`, so they may be used only after the
    // first `settle`.
    let answerFeed!: (result: Result<Podcast[]>) => void;
    let feedWanted!: () => boolean;
    const fetchFeed = {
      call: jest.fn((_params: unknown, stillWanted: () => boolean) => {
        // Keeps the bloc's own check and returns a promise that stays pending until `answerFeed`
        // is called, so the test chooses when the feed answers.
        feedWanted = stillWanted;
        return new Promise<Result<Podcast[]>>((resolve) => (answerFeed = resolve));
      }),
    };
    const fetchByType = { call: jest.fn(async () => Result.success(podcasts)) };
    const bloc = new AudioBloc(
      fetchFeed as unknown as FetchAllPodcastOrvaneUseCase,
      fetchByType as unknown as FetchAllPodcastByTypeUseCase,
    );
    const states: AudioState[] = [];
    bloc.stream.subscribe((state) => states.push(state));

    bloc.add(new FetchAllPodcastOrvaneEvent());
    await settle();
    expect(feedWanted()).toBe(true);
    then(bloc);
    await settle();
    // Checked before the feed answers: the use case must be able to see that it is obsolete by the
    // time its fetch returns, or it would replace the queue.
    expect(feedWanted()).toBe(false);
    answerFeed(Result.success(podcasts));
    await settle();
    // Looks for the loaded state only, because the feed's loading state, and in the first case the
    // states of the other category, are rightly in the list.
    expect(states.some((state) => state instanceof FetchAllPodcastOrvaneLoaded)).toBe(false);
  });
});
