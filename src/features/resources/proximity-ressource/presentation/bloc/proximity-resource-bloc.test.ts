/*
 * Checks the bloc's sequence of states with use cases replaced by stubs whose answers the tests
 * choose. The first test runs each event once to success and once to failure. The other two keep
 * promises open and resolve them by hand, which lets them put answers in an awkward order or after
 * the bloc is closed. Each test subscribes or adds its events first, then waits with `settle`
 * before looking at the outcome.
 */
import { ServerFailure } from '@/core/error/failure';
import { Result } from '@/core/utils/result';
import { Resource } from '@/features/resources/common/domain/entities/resource';
import { ProximityResourceBloc } from './proximity-resource-bloc';
import {
  FetchAllResourcesEvent,
  FetchLocalResourcesEvent,
  FetchRemoteResourcesEvent,
  SearchLocalResourceEvent,
  SearchResourceEvent,
  type ProximityResourceEvent,
} from './proximity-resource-event';
import {
  FetchAllResourcesFailure,
  FetchAllResourcesLoading,
  FetchAllResourcesSuccess,
  FetchLocalResourcesFailure,
  FetchLocalResourcesLoading,
  FetchLocalResourcesSuccess,
  FetchRemoteResourcesFailure,
  FetchRemoteResourcesLoaded,
  FetchRemoteResourcesLoading,
  SearchLocalResourceFailure,
  SearchLocalResourceLoading,
  SearchLocalResourceSuccess,
  SearchResourceFailure,
  SearchResourceLoading,
  SearchResourceSuccess,
  type ProximityResourceState,
} from './proximity-resource-state';

type Answer = () => Promise<Result<readonly Resource[]>>;
const resources = [new Resource({ id: 1, numregion: 3, nomress: 'A' })];
const succeed: Answer = async () => Result.success(resources);
const fail: Answer = async () => Result.failure(new ServerFailure());

/** A bloc whose five use cases answer with `answer(name, params)`. */
function blocAnswering(answer: (useCase: string, query?: string) => Promise<Result<readonly Resource[]>>) {
  // Mimics the `call` method of a use case. Loads are called with params that carry no query, so
  // `answer` receives `undefined` for them.
  const answering = (name: string) => ({
    call: (params: { query?: string }) => answer(name, params.query),
  });
  // The casts to `never` let these small objects stand where the use case classes are expected, so
  // the compiler won't notice a wrong order: each name must match the constructor's parameter at
  // that position. The cached list is left out, so the bloc starts in its initial state.
  return new ProximityResourceBloc(
    answering('fetchAll') as never,
    answering('search') as never,
    answering('fetchLocal') as never,
    answering('searchLocal') as never,
    answering('fetchRemote') as never,
  );
}

/**
 * Call it before adding an event, or the loading state may be missed. The initial state isn't part
 * of the recording, as the expected lists below begin with loading.
 */
function record(bloc: ProximityResourceBloc): ProximityResourceState[] {
  const states: ProximityResourceState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers and stubs that
 * resolve at once have finished when it returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProximityResourceBloc', () => {
  test.each<[ProximityResourceEvent, ProximityResourceState, ProximityResourceState, ProximityResourceState]>(
    [
      [
        new FetchAllResourcesEvent(),
        new FetchAllResourcesLoading(),
        new FetchAllResourcesSuccess(resources),
        new FetchAllResourcesFailure(),
      ],
      [
        new FetchRemoteResourcesEvent(),
        new FetchRemoteResourcesLoading(),
        new FetchRemoteResourcesLoaded(resources),
        new FetchRemoteResourcesFailure(),
      ],
      [
        new FetchLocalResourcesEvent(),
        new FetchLocalResourcesLoading(),
        new FetchLocalResourcesSuccess(resources),
        new FetchLocalResourcesFailure(),
      ],
      [
        new SearchResourceEvent('a'),
        new SearchResourceLoading(),
        new SearchResourceSuccess(resources),
        new SearchResourceFailure(),
      ],
      [
        new SearchLocalResourceEvent('a'),
        new SearchLocalResourceLoading(),
        new SearchLocalResourceSuccess(resources),
        new SearchLocalResourceFailure(),
      ],
    ],
  )('%p: loading, then success or failure', async (event, loading, success, failure) => {
    // A new bloc for each outcome keeps the failing run from inheriting the state or recording of
    // the successful one.
    for (const [answer, last] of [
      [succeed, success],
      [fail, failure],
    ] as const) {
      const bloc = blocAnswering(answer);
      const states = record(bloc);
      bloc.add(event);
      await settle();
      expect(states).toEqual([loading, last]);
    }
    // Pins the message letter for letter, so a change of wording in the states must be made here
    // too.
    expect(new FetchAllResourcesFailure().message).toBe('Resources no found');
  });

  test('a search answered after a newer one was sent is dropped, and so is a load answered after a search', async () => {
    // Holds the resolver of each unanswered call under its use case and query: the search for "ab"
    // is at `searchLocal:ab`, a load at `fetchAll:` with nothing after the colon.
    const pending: Record<string, (result: Result<readonly Resource[]>) => void> = {};
    const bloc = blocAnswering(
      (name, query) => new Promise((resolve) => (pending[`${name}:${query ?? ''}`] = resolve)),
    );
    const states = record(bloc);
    bloc.add(new FetchAllResourcesEvent());
    bloc.add(new SearchLocalResourceEvent('a'));
    bloc.add(new SearchLocalResourceEvent('ab'));
    // The stubs must have been called before their resolvers exist; without this wait the lookups
    // below would find `undefined`.
    await settle();
    const forAb = [new Resource({ id: 2, numregion: 3, nomress: 'ab' })];
    // Answers arrive newest first. "ab" is the current search and is shown; "a" has been replaced
    // by it, and the load gives way to a search in progress, so neither may overwrite the list for
    // "ab".
    pending['searchLocal:ab']!(Result.success(forAb));
    pending['searchLocal:a']!(Result.success(resources));
    pending['fetchAll:']!(Result.success(resources));
    await settle();
    expect(states.at(-1)).toEqual(new SearchLocalResourceSuccess(forAb));

    // Once the field is cleared, loads are shown again.
    bloc.add(new SearchLocalResourceEvent(''));
    bloc.add(new FetchRemoteResourcesEvent());
    await settle();
    // The two answers carry different lists, so the last state tells which one was shown: `forAb`
    // can only have come from the remote load.
    pending['searchLocal:']!(Result.success(resources));
    pending['fetchRemote:']!(Result.success(forAb));
    await settle();
    expect(states.at(-1)).toEqual(new FetchRemoteResourcesLoaded(forAb));
  });

  test('a result that arrives after the page closed is dropped', async () => {
    // The `!` tells the compiler that the variable gets its value later, when the stub is called
    // during the first `settle`.
    let answer!: (result: Result<readonly Resource[]>) => void;
    const bloc = blocAnswering(() => new Promise((resolve) => (answer = resolve)));
    bloc.add(new FetchLocalResourcesEvent());
    await settle();
    bloc.close();
    answer(Result.success(resources));
    await settle();
    // Loading was emitted before the close, and the late success must leave it untouched.
    expect(bloc.state).toEqual(new FetchLocalResourcesLoading());
  });
});
