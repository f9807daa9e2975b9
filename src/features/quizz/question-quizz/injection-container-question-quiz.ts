/*
 * Wires the question screen: a bloc on top of three use cases, which read the questions, the
 * answer to a question and the device's earlier right answers. Builders look up their dependencies
 * only when they run, so registrations may refer to types registered later or by another
 * container. Two of them rely on `InjectionContainerItemCategory`, which registers the question
 * repository and the answer source, so both containers must be injected before the bloc is
 * resolved.
 */
import { DeviceInfoLocalDataSource } from '@/core/data/datasources/local/device-info-local-data-source';
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/utils/service-locator';
import { RealtimeDatabaseToken } from '@/platform/realtime-database/types';
import {
  FetchQuestionByCategoryQuizRemoteDataSource,
  FetchQuestionByCategoryQuizRemoteDataSourceImpl,
} from '../common/data/datasources/fetch-question-by-category-quiz-remote-data-source';
import { FetchQuestionByCategoryQuizRepository } from '../common/domain/repositories/fetch-question-by-category-quiz-repository';
import { FetchQuestionByCategoryQuizUseCase } from '../common/domain/usecases/fetch-question-by-category-quiz-use-case';
import { FetchAnswerByQuestionRemoteDataSource } from './data/datasources/fetch-answer-by-question-remote-data-source';
import {
  FetchRightAnswersByCategoryRemoteDataSource,
  FetchRightAnswersByCategoryRemoteDataSourceImpl,
} from './data/datasources/fetch-right-answers-by-category-remote-data-source';
import { FetchAnswerByQuestionRepositoryImpl } from './data/repositories/fetch-answer-by-question-repository-impl';
import { FetchRightAnswersByCategoryRepositoryImpl } from './data/repositories/fetch-right-answers-by-category-repository-impl';
import { FetchAnswerByQuestionRepository } from './domain/repositories/fetch-answer-by-question-repository';
import { FetchRightAnswersByCategoryRepository } from './domain/repositories/fetch-right-answers-by-category-repository';
import { FetchAnswerByQuestionUseCase } from './domain/usecases/fetch-answer-by-question-use-case';
import { FetchRightAnswersByCategoryUseCase } from './domain/usecases/fetch-right-answers-by-category-use-case';
import { QuestionQuizBloc } from './presentation/bloc/question-quiz-bloc';

/** Registers the question screen's types in `sl`. */
export const InjectionContainerQuestionQuiz = {
  inject(): void {
    // A new bloc for each resolve, so one play doesn't inherit the state of an earlier one. The
    // use cases below are shared, which works because they hold nothing but their repository.
    sl.registerFactory(
      QuestionQuizBloc,
      () =>
        new QuestionQuizBloc(
          sl.get(FetchQuestionByCategoryQuizUseCase),
          sl.get(FetchAnswerByQuestionUseCase),
          sl.get(FetchRightAnswersByCategoryUseCase),
        ),
    );
    // The repository behind this use case is also the one the category card counts from, so both
    // screens get their questions by the same path.
    sl.registerLazySingleton(
      FetchQuestionByCategoryQuizUseCase,
      () => new FetchQuestionByCategoryQuizUseCase(sl.get(FetchQuestionByCategoryQuizRepository)),
    );
    sl.registerLazySingleton(
      FetchAnswerByQuestionUseCase,
      () => new FetchAnswerByQuestionUseCase(sl.get(FetchAnswerByQuestionRepository)),
    );
    sl.registerLazySingleton(
      FetchRightAnswersByCategoryUseCase,
      () => new FetchRightAnswersByCategoryUseCase(sl.get(FetchRightAnswersByCategoryRepository)),
    );
    // Takes no device info, unlike the right-answers repository below: the answer to a question is
    // the same for every device.
    sl.registerLazySingleton(
      FetchAnswerByQuestionRepository,
      () =>
        new FetchAnswerByQuestionRepositoryImpl(
          sl.get(NetworkInfo),
          sl.get(FetchAnswerByQuestionRemoteDataSource),
        ),
    );
    // The order here is network, device info, remote source, matching the constructor.
    sl.registerLazySingleton(
      FetchRightAnswersByCategoryRepository,
      () =>
        new FetchRightAnswersByCategoryRepositoryImpl(
          sl.get(NetworkInfo),
          sl.get(DeviceInfoLocalDataSource),
          sl.get(FetchRightAnswersByCategoryRemoteDataSource),
        ),
    );
    // Registered here but resolved by the question repository that
    // `InjectionContainerItemCategory` registers; without this entry the card's question count
    // would fail as well.
    sl.registerLazySingleton(
      FetchQuestionByCategoryQuizRemoteDataSource,
      () => new FetchQuestionByCategoryQuizRemoteDataSourceImpl(sl.get(RealtimeDatabaseToken)),
    );
    // Built on first use from the database registered under `RealtimeDatabaseToken`, then shared;
    // it keeps no responses between calls, so each fetch reads them again.
    sl.registerLazySingleton(
      FetchRightAnswersByCategoryRemoteDataSource,
      () => new FetchRightAnswersByCategoryRemoteDataSourceImpl(sl.get(RealtimeDatabaseToken)),
    );
  },
};
