/*
 * Wires the category card from its bloc down to the database. Each registration is a closure that
 * asks `sl` for its own dependencies, so the chain from bloc to use cases, repositories and data
 * sources is followed when something is resolved, not while `inject` runs.
 * `DeviceInfoLocalDataSource`, `QuizNetworkInfo` and `RealtimeDatabaseToken` are asked for but not
 * registered here, so they must be in `sl` before the first resolution reaches them.
 */
import { DeviceInfoLocalDataSource } from '@/core/data/datasources/local/device-info-local-data-source';
import { QuizNetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/utils/service-locator';
import { RealtimeDatabaseToken } from '@/platform/realtime-database/types';
import {
  FetchQuestionByCategoryQuizRemoteDataSource,
  FetchQuestionByCategoryQuizRemoteDataSourceImpl,
} from '../common/data/datasources/fetch-question-by-category-quiz-remote-data-source';
import { FetchQuestionByCategoryQuizRepositoryImpl } from '../common/data/repositories/fetch-question-by-category-quiz-repository-impl';
import { FetchQuestionByCategoryQuizRepository } from '../common/domain/repositories/fetch-question-by-category-quiz-repository';
import {
  CountAllQuestionAnsweredByCategoryRemoteDataSource,
  CountAllQuestionAnsweredByCategoryRemoteDataSourceImpl,
} from './data/datasources/count-all-question-answered-by-category-remote-data-source';
import { CountAllQuestionAnsweredByCategoryRepositoryImpl } from './data/repositories/count-all-question-answered-by-category-repository-impl';
import { CountAllQuestionAnsweredByCategoryRepository } from './domain/repositories/count-all-question-answered-by-category-repository';
import { CountAllQuestionAnsweredByCategoryUseCase } from './domain/usecases/count-all-question-answered-by-category-use-case';
import { CountAllQuestionQuizByCategoryUseCase } from './domain/usecases/count-all-question-quiz-by-category-use-case';
import { ItemCategoryQuizBloc } from './presentation/bloc/item-category-quiz-bloc';

/** Registers the category card's types in `sl`. */
export const InjectionContainerItemCategory = {
  inject(): void {
    // A factory, unlike the registrations below, because a bloc holds the state of one card and is
    // closed with it; a shared one would mix the counts of several cards.
    sl.registerFactory(
      ItemCategoryQuizBloc,
      () =>
        new ItemCategoryQuizBloc(
          sl.get(CountAllQuestionAnsweredByCategoryUseCase),
          sl.get(CountAllQuestionQuizByCategoryUseCase),
        ),
    );
    // The total comes from the question repository of the common folder, not from the one that
    // reads this device's answers.
    sl.registerLazySingleton(
      CountAllQuestionQuizByCategoryUseCase,
      () => new CountAllQuestionQuizByCategoryUseCase(sl.get(FetchQuestionByCategoryQuizRepository)),
    );
    sl.registerLazySingleton(
      CountAllQuestionAnsweredByCategoryUseCase,
      () =>
        new CountAllQuestionAnsweredByCategoryUseCase(sl.get(CountAllQuestionAnsweredByCategoryRepository)),
    );
    // Registered under the abstract class, which is the key the use case asks for. The constructor
    // takes the device store first and the network information last, so keep this order.
    sl.registerLazySingleton(
      CountAllQuestionAnsweredByCategoryRepository,
      () =>
        new CountAllQuestionAnsweredByCategoryRepositoryImpl(
          sl.get(DeviceInfoLocalDataSource),
          sl.get(CountAllQuestionAnsweredByCategoryRemoteDataSource),
          sl.get(QuizNetworkInfo),
        ),
    );
    sl.registerLazySingleton(
      CountAllQuestionAnsweredByCategoryRemoteDataSource,
      () => new CountAllQuestionAnsweredByCategoryRemoteDataSourceImpl(sl.get(RealtimeDatabaseToken)),
    );
    // Here the network information comes first, unlike in the answers repository above.
    sl.registerLazySingleton(
      FetchQuestionByCategoryQuizRepository,
      () =>
        new FetchQuestionByCategoryQuizRepositoryImpl(
          sl.get(QuizNetworkInfo),
          sl.get(FetchQuestionByCategoryQuizRemoteDataSource),
        ),
    );
    sl.registerLazySingleton(
      FetchQuestionByCategoryQuizRemoteDataSource,
      () => new FetchQuestionByCategoryQuizRemoteDataSourceImpl(sl.get(RealtimeDatabaseToken)),
    );
  },
};
