/*
 * Wires the welcome feature from the bloc down to the encrypted store. Each registration is a
 * closure that resolves its dependencies when first needed, so their order here is free. The store
 * itself is not registered here and must be in `sl` before a `WelcomeBloc` is resolved.
 */
import { sl } from '@/core/utils/service-locator';
import { EncryptedKeyValueStoreToken } from '@/platform/secure-store/types';
import { FirstLaunchLocalDataSource } from './data/datasources/local/first-launch-local-data-source';
import { FirstLaunchLocalDataSourceImpl } from './data/datasources/local/impl/first-launch-local-data-source-impl';
import { IsFirstLaunchRepositoryImpl } from './data/repositories/is-first-launch-repository-impl';
import { SaveFirstLaunchRepositoryImpl } from './data/repositories/save-first-launch-repository-impl';
import { IsFirstLaunchRepository } from './domain/repositories/is-first-launch-repository';
import { SaveFirstLaunchRepository } from './domain/repositories/save-first-launch-repository';
import { IsFirstLaunchUseCase } from './domain/usecases/is-first-launch-use-case';
import { SaveFirstLaunchUseCase } from './domain/usecases/save-first-launch-use-case';
import { WelcomeBloc } from './presentation/bloc/welcome-bloc';

/** Registers the welcome feature's types in `sl`. */
export const InjectionContainerWelcome = {
  init(): void {
    // A factory, since the welcome scope closes its bloc when done: a shared instance would come
    // back already closed.
    sl.registerFactory(
      WelcomeBloc,
      () => new WelcomeBloc(sl.get(IsFirstLaunchUseCase), sl.get(SaveFirstLaunchUseCase)),
    );
    sl.registerLazySingleton(
      IsFirstLaunchUseCase,
      () => new IsFirstLaunchUseCase(sl.get(IsFirstLaunchRepository)),
    );
    sl.registerLazySingleton(
      SaveFirstLaunchUseCase,
      () => new SaveFirstLaunchUseCase(sl.get(SaveFirstLaunchRepository)),
    );
    // This repository and the saving one resolve the same data source, so both work on one record.
    sl.registerLazySingleton(
      IsFirstLaunchRepository,
      () => new IsFirstLaunchRepositoryImpl(sl.get(FirstLaunchLocalDataSource)),
    );
    sl.registerLazySingleton(
      SaveFirstLaunchRepository,
      () => new SaveFirstLaunchRepositoryImpl(sl.get(FirstLaunchLocalDataSource)),
    );
    // Changing this key would make devices that already hold a record look like first launches.
    sl.registerLazySingleton(
      FirstLaunchLocalDataSource,
      () => new FirstLaunchLocalDataSourceImpl(sl.get(EncryptedKeyValueStoreToken), 'first_launch'),
    );
  },
};
