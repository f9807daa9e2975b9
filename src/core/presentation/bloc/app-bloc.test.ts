import { UpdatePositionPlayerUseCaseImpl } from '@/features/audio/domain/usecases/update-position-player-use-case-impl';
import { ResourceType } from '@/core/domain/entities/enumeration/resource-type';
import { SearchResource } from '@/core/domain/entities/search-ressource';
import { CacheFailure, PermissionDeniedFailure } from '@/core/error/failure';
import { Result } from '@/core/utils/result';
import { AppBloc } from './app-bloc';
import { SaveCurrentLocationEvent, SaveEmeiEvent, UpdatePositionPlayerEvent } from './app-event';
import {
  SaveCurrentLocationError,
  SaveCurrentLocationLoaded,
  SaveCurrentLocationLoading,
  SaveEmeiFailure,
  SaveEmeiLoading,
  SaveEmeiSuccess,
  SearchResourceLoaded,
  UpdatePositionPlayerLoaded,
  UpdatePositionPlayerLoading,
  type AppState,
} from './app-state';
import { LaunchSearchResourceEvent } from './event/launch-search-resource-event';

/** A use case whose answer the test gives when it wants. */
function deferredUseCase() {
  let answer: (result: Result<void>) => void = () => undefined;
  return {
    useCase: { call: jest.fn(() => new Promise<Result<void>>((resolve) => (answer = resolve))) },
    answer: (result: Result<void>) => answer(result),
  };
}

function setUp() {
  const emei = deferredUseCase();
  const location = deferredUseCase();
  const bloc = new AppBloc({
    saveEmeiUseCase: emei.useCase,
    saveCurrentLocationUseCase: location.useCase,
    updatePositionPlayerUseCase: new UpdatePositionPlayerUseCaseImpl(),
  });
  const states: AppState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, emei, location };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppBloc', () => {
  afterEach(() => jest.restoreAllMocks());

  it('relays a search, the cleared field included, without a loading state', async () => {
    const { bloc, states } = setUp();
    bloc.add(new LaunchSearchResourceEvent('clinique', ResourceType.region));
    await settle();
    bloc.add(new LaunchSearchResourceEvent('', ResourceType.proximity));
    await settle();
    expect(states).toStrictEqual([
      new SearchResourceLoaded(new SearchResource('clinique', ResourceType.region)),
      new SearchResourceLoaded(new SearchResource('', ResourceType.proximity)),
    ]);
  });

  it('emits a repeated position again, since the loading state stands between', async () => {
    const { bloc, states } = setUp();
    bloc.add(new UpdatePositionPlayerEvent(123.5, 4000, 60000));
    await settle();
    bloc.add(new UpdatePositionPlayerEvent(123.5, 4000, 60000));
    await settle();
    expect(states).toStrictEqual([
      new UpdatePositionPlayerLoading(),
      new UpdatePositionPlayerLoaded(123.5, 4000, 60000),
      new UpdatePositionPlayerLoading(),
      new UpdatePositionPlayerLoaded(123.5, 4000, 60000),
    ]);
    const loaded = states[3] as UpdatePositionPlayerLoaded;
    expect([loaded.positionPlayer, loaded.durationPosition, loaded.totalDuration]).toEqual([
      123.5, 4000, 60000,
    ]);
  });

  it('runs events concurrently: a later event is handled while an earlier one still waits', async () => {
    const { bloc, states, emei, location } = setUp();
    bloc.add(new SaveEmeiEvent());
    bloc.add(new SaveCurrentLocationEvent());
    await settle();
    location.answer(Result.success());
    await settle();
    emei.answer(Result.success());
    await settle();
    expect(states).toStrictEqual([
      new SaveEmeiLoading(),
      new SaveCurrentLocationLoading(),
      new SaveCurrentLocationLoaded(),
      new SaveEmeiSuccess(),
    ]);
  });

  it('turns failures into the error states with their fixed messages', async () => {
    const { bloc, states, emei, location } = setUp();
    bloc.add(new SaveEmeiEvent());
    await settle();
    emei.answer(Result.failure(new CacheFailure()));
    await settle();
    bloc.add(new SaveCurrentLocationEvent());
    await settle();
    location.answer(Result.failure(new PermissionDeniedFailure('Permission denied')));
    await settle();
    expect(states).toStrictEqual([
      new SaveEmeiLoading(),
      new SaveEmeiFailure(),
      new SaveCurrentLocationLoading(),
      new SaveCurrentLocationError(),
    ]);
    expect((states[1] as SaveEmeiFailure).message).toBe('Error during save data');
    expect((states[3] as SaveCurrentLocationError).message).toBe('Error during fetch data');
  });

  it('ends an event whose use case throws without a state, and keeps handling others', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { bloc, states, location } = setUp();
    location.useCase.call.mockRejectedValueOnce(new Error('no location service'));
    bloc.add(new SaveCurrentLocationEvent());
    await settle();
    bloc.add(new LaunchSearchResourceEvent('a', ResourceType.proximity));
    await settle();
    expect(states).toStrictEqual([
      new SaveCurrentLocationLoading(),
      new SearchResourceLoaded(new SearchResource('a', ResourceType.proximity)),
    ]);
  });
});
