/*
 * Wires the chain behind the quiz tab, from the bloc through the read-ahead, the use case and the
 * repository to the remote source. Each factory resolves its dependencies when it runs, not at
 * registration, so the order of these calls is free, but `QuizNetworkInfo` and
 * `RealtimeDatabaseToken` must be registered before the first resolution that needs them.
 */
import { QuizNetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/utils/service-locator';
import { RealtimeDatabaseToken } from '@/platform/realtime-database/types';
import {
  FetchCategoryQuizRemoteDataSource,
  FetchCategoryQuizRemoteDataSourceImpl,
} from './data/datasources/fetch-category-quiz-remote-data-source';
import { FetchCategoryQuizRepositoryImpl } from './data/repositories/fetch-category-quiz-repository-impl';
import { FetchCategoryQuizRepository } from './domain/repositories/fetch-category-quiz-repository';
import { FetchCategoryQuizAhead } from './domain/usecases/fetch-category-quiz-ahead';
import { FetchCategoryQuizUseCase } from './domain/usecases/fetch-category-quiz-use-case';
import { QuizBloc } from './presentation/bloc/quiz-bloc';

/** Registers the quiz home's types in `sl`. */
export const InjectionContainerHomeQuiz = {
  inject(): void {
    // A factory, since the bloc is closed with its page and the next visit needs a new one.
    sl.registerFactory(QuizBloc, () => new QuizBloc(sl.get(FetchCategoryQuizAhead)));
    // Must be a single shared instance: the read that `start` leaves in `pending` is found by the
    // bloc's `take` only on the same object.
    sl.registerLazySingleton(
      FetchCategoryQuizAhead,
      () => new FetchCategoryQuizAhead(sl.get(FetchCategoryQuizUseCase)),
    );
    sl.registerLazySingleton(
      FetchCategoryQuizUseCase,
      () => new FetchCategoryQuizUseCase(sl.get(FetchCategoryQuizRepository)),
    );
    sl.registerLazySingleton(
      FetchCategoryQuizRepository,
      () =>
        new FetchCategoryQuizRepositoryImpl(
          sl.get(QuizNetworkInfo),
          sl.get(FetchCategoryQuizRemoteDataSource),
        ),
    );
    sl.registerLazySingleton(
      FetchCategoryQuizRemoteDataSource,
      () => new FetchCategoryQuizRemoteDataSourceImpl(sl.get(RealtimeDatabaseToken)),
    );
  },
};
