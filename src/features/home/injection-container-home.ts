import { sl } from '@/core/utils/service-locator';
import { DeviceBackupToken } from '@/platform/device-backup/types';
import { EncryptedKeyValueStoreToken } from '@/platform/secure-store/types';
import { HelperMeLocalDataSource } from './data/datasources/helper-me-local-data-source';
import { HelperMeLocalDataSourceImpl } from './data/datasources/impl/helper-me-local-data-source-impl';
import { CheckHelperMeExistRepositoryImpl } from './data/repositories/check-helper-me-exist-repository-impl';
import { SaveHelperMeRepositoryImpl } from './data/repositories/save-helper-me-repository-impl';
import { CheckHelperMeExistRepository } from './domain/repositories/check-helper-me-exist-repository';
import { SaveHelperMeRepository } from './domain/repositories/save-helper-me-repository';
import { CheckHelperMeExistUseCase } from './domain/usecases/check-helper-me-exist-use-case';
import { SaveHelperMeUseCase } from './domain/usecases/save-helper-me-use-case';
import { HomeBloc } from './presentation/bloc/home-bloc';

/** Registers the home feature's types in `sl`. */
export const InjectionContainerHome = {
  init(): void {
    sl.registerFactory(
      HomeBloc,
      () => new HomeBloc(sl.get(CheckHelperMeExistUseCase), sl.get(SaveHelperMeUseCase)),
    );
    sl.registerLazySingleton(
      CheckHelperMeExistUseCase,
      () => new CheckHelperMeExistUseCase(sl.get(CheckHelperMeExistRepository)),
    );
    sl.registerLazySingleton(
      SaveHelperMeUseCase,
      () => new SaveHelperMeUseCase(sl.get(SaveHelperMeRepository)),
    );
    sl.registerLazySingleton(
      CheckHelperMeExistRepository,
      () => new CheckHelperMeExistRepositoryImpl(sl.get(HelperMeLocalDataSource)),
    );
    sl.registerLazySingleton(
      SaveHelperMeRepository,
      () => new SaveHelperMeRepositoryImpl(sl.get(HelperMeLocalDataSource)),
    );
    sl.registerLazySingleton(
      HelperMeLocalDataSource,
      () => new HelperMeLocalDataSourceImpl(sl.get(EncryptedKeyValueStoreToken), sl.get(DeviceBackupToken)),
    );
  },
};
