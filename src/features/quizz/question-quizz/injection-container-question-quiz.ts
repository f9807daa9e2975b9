/*
 * Wires the question screen from its bloc through one use case and one repository to the database.
 * Dependencies are looked up inside the closures, so the order of the registrations does not
 * matter. The network information, device store and database token are asked for but not
 * registered here, and must be in `sl` by the time a play is fetched.
 */
import { DeviceInfoLocalDataSource } from '@/core/data/datasources/local/device-info-local-data-source';
import { QuizNetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/utils/service-locator';
import { RealtimeDatabaseToken } from '@/platform/realtime-database/types';
import {
  FetchQuizPlayRemoteDataSource,
  FetchQuizPlayRemoteDataSourceImpl,
} from './data/datasources/fetch-quiz-play-remote-data-source';
import { FetchQuizPlayRepositoryImpl } from './data/repositories/fetch-quiz-play-repository-impl';
import { FetchQuizPlayRepository } from './domain/repositories/fetch-quiz-play-repository';
import { FetchQuizPlayUseCase } from './domain/usecases/fetch-quiz-play-use-case';
import { QuestionQuizBloc } from './presentation/bloc/question-quiz-bloc';

/** Registers the question screen's types in `sl`. */
export const InjectionContainerQuestionQuiz = {
  inject(): void {
    // A factory, since the bloc belongs to one opening of the screen and is closed with it.
    sl.registerFactory(QuestionQuizBloc, () => new QuestionQuizBloc(sl.get(FetchQuizPlayUseCase)));
    sl.registerLazySingleton(
      FetchQuizPlayUseCase,
      () => new FetchQuizPlayUseCase(sl.get(FetchQuizPlayRepository)),
    );
    // Network information comes first here, then the device store and the data source, as the
    // constructor expects.
    sl.registerLazySingleton(
      FetchQuizPlayRepository,
      () =>
        new FetchQuizPlayRepositoryImpl(
          sl.get(QuizNetworkInfo),
          sl.get(DeviceInfoLocalDataSource),
          sl.get(FetchQuizPlayRemoteDataSource),
        ),
    );
    sl.registerLazySingleton(
      FetchQuizPlayRemoteDataSource,
      () => new FetchQuizPlayRemoteDataSourceImpl(sl.get(RealtimeDatabaseToken)),
    );
  },
};
