import { firstValueFrom, toArray } from 'rxjs';

import { sl } from '@/core/utils/service-locator';
import { storedDeviceBackup } from '@/platform/device-backup';
import { DeviceBackupToken } from '@/platform/device-backup/types';
import { EncryptedKeyValueStoreToken } from '@/platform/secure-store/types';
import { InMemoryDeviceTextStorage, InMemoryEncryptedKeyValueStore } from '@/testing/in-memory-storage';
import { InjectionContainerHome } from '@/features/home/injection-container-home';
import { HomeBloc } from './home-bloc';
import { CheckHelperMeExistEvent, SaveHelperMeEvent, type HomeEvent } from './home-event';
import {
  CheckHelperMeExistLoaded,
  CheckHelperMeExistLoading,
  SaveHelperMeError,
  SaveHelperMeLoading,
  type HomeState,
} from './home-state';

function homeBlocOver(store: InMemoryEncryptedKeyValueStore): HomeBloc {
  sl.reset();
  sl.registerLazySingleton(EncryptedKeyValueStoreToken, () => store);
  sl.registerLazySingleton(DeviceBackupToken, () => storedDeviceBackup(new InMemoryDeviceTextStorage()));
  InjectionContainerHome.init();
  return sl.get(HomeBloc);
}

async function statesAfter(bloc: HomeBloc, event: HomeEvent, count: number): Promise<HomeState[]> {
  // `toArray` emits once the stream completes, so the subscription must start before the event and
  // `close` must follow it. The initial state is not among those collected.
  const states = firstValueFrom(bloc.stream.pipe(toArray()));
  bloc.add(event);
  // A zero timer runs after the pending promise callbacks, which lets the use case answer before
  // the bloc closes.
  await new Promise((resolve) => setTimeout(resolve, 0));
  bloc.close();
  const seen = await states;
  expect(seen).toHaveLength(count);
  return seen;
}

describe('HomeBloc', () => {
  test('a store that cannot be read counts as not seen, so the help is shown', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    jest.spyOn(store, 'read').mockRejectedValue(new Error('cannot decipher'));
    const states = await statesAfter(homeBlocOver(store), new CheckHelperMeExistEvent(), 2);
    expect(states).toStrictEqual([new CheckHelperMeExistLoading(), new CheckHelperMeExistLoaded(false)]);
  });

  test('a failed write is reported, not passed off as saved', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    jest.spyOn(store, 'write').mockRejectedValue(new Error('disk full'));
    const states = await statesAfter(homeBlocOver(store), new SaveHelperMeEvent(), 2);
    expect(states).toStrictEqual([new SaveHelperMeLoading(), new SaveHelperMeError()]);
  });
});
