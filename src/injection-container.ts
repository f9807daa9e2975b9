/*
 * Wires the app's shared services, repositories and use cases into the `sl` container at startup.
 * Registrations are closures that look up their dependencies when they run, so a type can be
 * registered before the ones it needs. The chain goes from `AppBloc` through use cases and
 * repositories to data sources, which rest on the database and the encrypted store. Those two are
 * registered late in `init`, so a chain that reaches them can be resolved only after that. Whether
 * a Firebase address is configured decides the database, its backup and how the quiz checks
 * connectivity.
 */
import { afterFirstScreen } from './core/config/after-first-screen';
import {
  appOriginSetting,
  connectivityProbeTargets,
  connectivityProbeTimeoutMs,
} from './core/config/settings';
import {
  DeviceInfoLocalDataSource,
  DeviceInfoLocalDataSourceImpl,
} from './core/data/datasources/local/device-info-local-data-source';
import {
  LocationDataLocalDataSource,
  LocationDataLocalDataSourceImpl,
} from './core/data/datasources/local/location-data-local-data-source';
import {
  CountAllPointsQuizRemoteDataSource,
  CountAllPointsQuizRemoteDataSourceImpl,
} from './core/data/datasources/remote/count-all-points-quiz-remote-data-source';
import {
  CountAllQuestionsQuizAnsweredRemoteDataSource,
  CountAllQuestionsQuizAnsweredRemoteDataSourceImpl,
} from './core/data/datasources/remote/count-all-questions-quiz-answered-remote-data-source';
import {
  CountAllQuestionsQuizRemoteDataSource,
  CountAllQuestionsQuizRemoteDataSourceImpl,
} from './core/data/datasources/remote/count-all-questions-quiz-remote-data-source';
import {
  SaveResponseQuestionRemoteDataSource,
  SaveResponseQuestionRemoteDataSourceImpl,
} from './core/data/datasources/remote/save-response-question-remote-data-source';
import { CountAllPointsQuizRepositoryImpl } from './core/data/repositories/count-all-points-quiz-repository-impl';
import { CountAllQuestionsQuizAnsweredRepositoryImpl } from './core/data/repositories/count-all-questions-quiz-answered-repository-impl';
import { CountAllQuestionsQuizRepositoryImpl } from './core/data/repositories/count-all-questions-quiz-repository-impl';
import { DeviceWrites } from './core/data/device-write';
import { SaveResponseQuestionRepositoryImpl } from './core/data/repositories/save-response-question-repository-impl';
import { SaveCurrentLocationRepositoryImpl } from './core/data/repositories/save-current-location-repository-impl';
import { SaveEmeiRepositoryImpl } from './core/data/repositories/save-emei-repository-impl';
import { CountAllPointsQuizRepository } from './core/domain/repositories/count-all-points-quiz-repository';
import { CountAllQuestionsQuizAnsweredRepository } from './core/domain/repositories/count-all-questions-quiz-answered-repository';
import { CountAllQuestionsQuizRepository } from './core/domain/repositories/count-all-questions-quiz-repository';
import { SaveCurrentLocationRepository } from './core/domain/repositories/save-current-location-repository';
import { SaveEmeiRepository } from './core/domain/repositories/save-emei-repository';
import { SaveResponseQuestionRepository } from './core/domain/repositories/save-response-question-repository';
import { CountAllPointsQuizUseCase } from './core/domain/usecases/count-all-points-quiz-use-case';
import { CountAllQuestionsQuizAnsweredUseCase } from './core/domain/usecases/count-all-questions-quiz-answered-use-case';
import { CountAllQuestionsQuizUseCase } from './core/domain/usecases/count-all-questions-quiz-use-case';
import { SaveCurrentLocationUseCase } from './core/domain/usecases/save-current-location-use-case';
import { SaveEmeiUseCase } from './core/domain/usecases/save-emei-use-case';
import { SaveResponseQuestionUseCase } from './core/domain/usecases/save-response-question-use-case';
import { UpdatePositionPlayerUseCase } from './core/domain/usecases/update-position-player-use-case';
import { NoParams } from './core/domain/usecases/use-case';
import { MiniPlayerSlot } from './core/layout/mini-player-slot';
import { AlwaysConnected, NetworkInfo, NetworkInfoImpl, QuizNetworkInfo } from './core/network/network-info';
import { AppBloc } from './core/presentation/bloc/app-bloc';
import { sl } from './core/utils/service-locator';
import { miniPlayerSlotWidget } from './features/audio/presentation/widgets/mini-player-slot-widget';
import { InjectionContainerWelcome } from './features/welcome/injection-container-welcome';
import { DefaultFirebaseOptions, isFirebaseConfigured } from './firebase-options';
import { audioTab } from './later-tabs';
import { createAppOrigin } from './platform/app-origin';
import { AppOriginToken } from './platform/app-origin/types';
import { createConnectivityChecker } from './platform/connectivity';
import { ConnectivityCheckerToken } from './platform/connectivity/types';
import { DeviceBackupToken } from './platform/device-backup/types';
import { createDeviceInformationService } from './platform/device-info';
import { DeviceInformationServiceToken } from './platform/device-info/types';
import { createHttpClient } from './platform/http';
import { HttpClientToken } from './platform/http/types';
import { createLocationService } from './platform/location';
import { LocationServiceToken } from './platform/location/types';
import { openDeviceBackup, openRealtimeDatabase } from './platform/realtime-database';
import { RealtimeDatabaseToken } from './platform/realtime-database/types';
import { createEncryptedKeyValueStore } from './platform/secure-store';
import { EncryptedKeyValueStoreToken } from './platform/secure-store/types';
import { createTextToSpeechEngine } from './platform/text-to-speech';
import { TextToSpeechEngineToken } from './platform/text-to-speech/types';
import { UpdatePositionPlayerOnFirstCall } from './update-position-player-on-first-call';

/**
 * Fills `sl` with what the welcome needs and with the shared services; completes when they are
 * ready. The home and the other tabs register their own types when their code arrives (`later-tabs`).
 */
export async function init(): Promise<void> {
  // Safe to run first although its use cases name repositories registered two steps later: nothing
  // is looked up while registering.
  registerAppWide();
  InjectionContainerWelcome.init();
  registerSharedRepositoriesAndSources();
  // The only awaited step. If opening the database rejects, `init` rejects too, and the speech
  // engine, HTTP client, store and later save of "device_info" are not set up.
  await registerRealtimeDatabase();
  registerTextToSpeechEngine();
  registerHttpClientAndStore();
  // Only the browser tests' export sets this flag; Metro inlines it and drops the branch, hook and all,
  // from every other build.
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOK === 'true') {
    // eslint-disable-next-line import/no-restricted-paths, @typescript-eslint/no-require-imports -- the one exception: a require, so that the dropped branch takes its import along
    require('./testing/browser-test-hook').exposeServicesToBrowserTests();
  }
  // "device_info" is written again at each start, once the first screen is up: a record the store lost is
  // back before any tab counts with it.
  afterFirstScreen(() => void sl.get(SaveEmeiUseCase).call(new NoParams()));
}

/**
 * Holds the types `AppBloc` is built from, plus the mini player's slot. Both closures given to the
 * slot go through `audioTab()`, so registering or creating the slot does not itself ask for the
 * audio code.
 */
function registerAppWide(): void {
  // The mini player's slot is drawn on every tab from the first; its code comes with the audio tab's,
  // which a first play needs anyway.
  sl.registerLazySingleton(MiniPlayerSlot, () =>
    miniPlayerSlotWidget(
      () => audioTab().then((tab) => tab.PlayerWidget),
      (appProvider) => audioTab().then((tab) => tab.keepListening(appProvider)),
    ),
  );
  // Registered under the use case's own class but built as `UpdatePositionPlayerOnFirstCall`;
  // `AppBloc` asks for the class and needs no knowledge of which one it gets.
  sl.registerLazySingleton(UpdatePositionPlayerUseCase, () => new UpdatePositionPlayerOnFirstCall());
  // A factory, unlike the registrations around it: each request builds a new `AppBloc`, while the
  // seven use cases passed to it are shared singletons.
  sl.registerFactory(
    AppBloc,
    () =>
      new AppBloc({
        saveEmeiUseCase: sl.get(SaveEmeiUseCase),
        saveCurrentLocationUseCase: sl.get(SaveCurrentLocationUseCase),
        updatePositionPlayerUseCase: sl.get(UpdatePositionPlayerUseCase),
        saveResponseQuestionUseCase: sl.get(SaveResponseQuestionUseCase),
        countAllPointsQuizUseCase: sl.get(CountAllPointsQuizUseCase),
        countAllQuestionsQuizAnsweredUseCase: sl.get(CountAllQuestionsQuizAnsweredUseCase),
        countAllQuestionsQuizUseCase: sl.get(CountAllQuestionsQuizUseCase),
      }),
  );
  sl.registerLazySingleton(
    SaveResponseQuestionUseCase,
    () => new SaveResponseQuestionUseCase(sl.get(SaveResponseQuestionRepository)),
  );
  sl.registerLazySingleton(
    CountAllQuestionsQuizUseCase,
    () => new CountAllQuestionsQuizUseCase(sl.get(CountAllQuestionsQuizRepository)),
  );
  sl.registerLazySingleton(
    CountAllQuestionsQuizAnsweredUseCase,
    () => new CountAllQuestionsQuizAnsweredUseCase(sl.get(CountAllQuestionsQuizAnsweredRepository)),
  );
  sl.registerLazySingleton(
    CountAllPointsQuizUseCase,
    () => new CountAllPointsQuizUseCase(sl.get(CountAllPointsQuizRepository)),
  );
  // Has the longest reach of these use cases: the device information service needs both the
  // encrypted store and the device backup, and the backup needs the open database. Resolving it
  // before `init` has registered all three would find a link without a registration.
  sl.registerLazySingleton(
    SaveEmeiUseCase,
    () => new SaveEmeiUseCase(sl.get(SaveEmeiRepository), sl.get(DeviceInformationServiceToken)),
  );
  sl.registerLazySingleton(
    SaveCurrentLocationUseCase,
    () => new SaveCurrentLocationUseCase(sl.get(SaveCurrentLocationRepository), sl.get(LocationServiceToken)),
  );
}

/**
 * Binds each abstract repository, source and service to its implementation. Consumers ask for the
 * abstract class, so replacing an implementation means changing its registration here and not its
 * users.
 */
function registerSharedRepositoriesAndSources(): void {
  sl.registerLazySingleton(
    SaveEmeiRepository,
    () => new SaveEmeiRepositoryImpl(sl.get(DeviceInfoLocalDataSource)),
  );
  sl.registerLazySingleton(
    SaveCurrentLocationRepository,
    () => new SaveCurrentLocationRepositoryImpl(sl.get(LocationDataLocalDataSource)),
  );
  // Takes no connectivity check, unlike the three count repositories below; it gets the shared
  // `DeviceWrites` instead.
  sl.registerLazySingleton(
    SaveResponseQuestionRepository,
    () =>
      new SaveResponseQuestionRepositoryImpl(
        sl.get(DeviceInfoLocalDataSource),
        sl.get(SaveResponseQuestionRemoteDataSource),
        sl.get(DeviceWrites),
      ),
  );
  // One instance for the whole app, so all repositories that ask for it work with the same object.
  // Creating one per repository would split whatever it keeps track of.
  sl.registerLazySingleton(DeviceWrites, () => new DeviceWrites());
  // The counts ask for `QuizNetworkInfo` and not `NetworkInfo`, because on the embedded database
  // they must work offline.
  sl.registerLazySingleton(
    CountAllQuestionsQuizRepository,
    () =>
      new CountAllQuestionsQuizRepositoryImpl(
        sl.get(CountAllQuestionsQuizRemoteDataSource),
        sl.get(QuizNetworkInfo),
      ),
  );
  // Also needs the device's record, as the points count does: both concern this device's answers,
  // while the count of all questions does not depend on the device.
  sl.registerLazySingleton(
    CountAllQuestionsQuizAnsweredRepository,
    () =>
      new CountAllQuestionsQuizAnsweredRepositoryImpl(
        sl.get(DeviceInfoLocalDataSource),
        sl.get(CountAllQuestionsQuizAnsweredRemoteDataSource),
        sl.get(QuizNetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    CountAllPointsQuizRepository,
    () =>
      new CountAllPointsQuizRepositoryImpl(
        sl.get(DeviceInfoLocalDataSource),
        sl.get(CountAllPointsQuizRemoteDataSource),
        sl.get(QuizNetworkInfo),
      ),
  );
  // Saving the device information, saving a response, counting answers and counting points all go
  // through this source, and so through the one "device_info" entry. Changing the key would cut
  // them off from what devices already hold.
  sl.registerLazySingleton(
    DeviceInfoLocalDataSource,
    () => new DeviceInfoLocalDataSourceImpl(sl.get(EncryptedKeyValueStoreToken), 'device_info'),
  );
  sl.registerLazySingleton(
    SaveResponseQuestionRemoteDataSource,
    () => new SaveResponseQuestionRemoteDataSourceImpl(sl.get(RealtimeDatabaseToken)),
  );
  sl.registerLazySingleton(
    CountAllQuestionsQuizRemoteDataSource,
    () => new CountAllQuestionsQuizRemoteDataSourceImpl(sl.get(RealtimeDatabaseToken)),
  );
  sl.registerLazySingleton(
    CountAllQuestionsQuizAnsweredRemoteDataSource,
    () => new CountAllQuestionsQuizAnsweredRemoteDataSourceImpl(sl.get(RealtimeDatabaseToken)),
  );
  sl.registerLazySingleton(
    CountAllPointsQuizRemoteDataSource,
    () => new CountAllPointsQuizRemoteDataSourceImpl(sl.get(RealtimeDatabaseToken)),
  );
  // "location_data" is the entry a saved position lives under between starts; with another key,
  // positions saved earlier would no longer be found.
  sl.registerLazySingleton(
    LocationDataLocalDataSource,
    () => new LocationDataLocalDataSourceImpl(sl.get(EncryptedKeyValueStoreToken), 'location_data'),
  );
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(ConnectivityCheckerToken)));
  // The choice is made once, at the first request, and then kept for the run. With no Firebase
  // address it gives `AlwaysConnected`; with one it hands back the very `NetworkInfo` the rest of
  // the app uses, so no second checker is created. A browser test must therefore set its global
  // flag before the quiz first asks.
  sl.registerLazySingleton(QuizNetworkInfo, () =>
    quizDataIsOnDevice() ? new AlwaysConnected() : sl.get(NetworkInfo),
  );
  // The address passed is null on the embedded database, so the checker has to accept null. Probe
  // targets and timeout come from the settings.
  sl.registerLazySingleton(ConnectivityCheckerToken, () =>
    createConnectivityChecker(configuredDatabaseUrl(), {
      targets: connectivityProbeTargets,
      timeoutMs: connectivityProbeTimeoutMs,
    }),
  );
  // Combines the local store with the backup. The backup is registered only once the database is
  // open, so this service cannot be resolved earlier in `init`.
  sl.registerLazySingleton(DeviceInformationServiceToken, () =>
    createDeviceInformationService(sl.get(EncryptedKeyValueStoreToken), sl.get(DeviceBackupToken)),
  );
  sl.registerLazySingleton(LocationServiceToken, () => createLocationService());
  sl.registerLazySingleton(AppOriginToken, () => createAppOrigin(appOriginSetting));
}

/** The database client exists, persistence on, before anything can read or write through it. */
async function registerRealtimeDatabase(): Promise<void> {
  // Computed once and passed to both calls below, so that the database and its backup agree on
  // which mode the app runs in.
  const useFirebase = configuredDatabaseUrl() !== null;
  // Awaited before registering, so that `sl.get(RealtimeDatabaseToken)` can stay synchronous and
  // hand out a client that is already open.
  const database = await openRealtimeDatabase(useFirebase);
  sl.registerLazySingleton(RealtimeDatabaseToken, () => database);
  // Opened over the same client, but only when first asked for, so startup does not wait for it.
  sl.registerLazySingleton(DeviceBackupToken, () => openDeviceBackup(database, useFirebase));
}

/** The speech engine gets its four settings without waiting for any of them. */
function registerTextToSpeechEngine(): void {
  // Created at once, not on first use, so the settings below are already under way when something
  // first speaks.
  const engine = createTextToSpeechEngine();
  // Each setting has its own `catch`: a platform that rejects one, such as the language, leaves
  // the others in force and raises no unhandled rejection. `void` marks the promise as
  // deliberately not awaited.
  void engine.setVolume(1.0).catch(() => undefined);
  void engine.setSpeechRate(0.9).catch(() => undefined);
  void engine.setLanguage('fr-FR').catch(() => undefined);
  void engine.setPitch(1).catch(() => undefined);
  // The closure returns the engine configured above; building one here instead would give callers
  // an engine without these settings.
  sl.registerLazySingleton(TextToSpeechEngineToken, () => engine);
}

/**
 * Can come last because the registrations above name the store only inside closures; none of them
 * creates it while registering.
 */
function registerHttpClientAndStore(): void {
  sl.registerLazySingleton(HttpClientToken, () => createHttpClient());
  sl.registerLazySingleton(EncryptedKeyValueStoreToken, () => createEncryptedKeyValueStore());
}

/**
 * On the embedded database the quiz's data is on the device: its reads, saves and counts need no connection.
 * The browser tests of the no-internet panel have the quiz check the connection all the same.
 */
function quizDataIsOnDevice(): boolean {
  // Both conditions are required: the build flag keeps ordinary builds from reacting to the
  // global, and the strict comparison ignores values that are merely truthy.
  const testAsksForProbes =
    process.env.EXPO_PUBLIC_BROWSER_TEST_HOOK === 'true' &&
    (globalThis as { orvaneQuizChecksConnection?: boolean }).orvaneQuizChecksConnection === true;
  // With an address configured the answer is false whatever the test flag says. With none it is
  // true, unless a browser test asks for probes, which makes it false and sends the quiz to the
  // real connectivity check.
  return configuredDatabaseUrl() === null && !testAsksForProbes;
}

/** The Firebase database address, or null when the app runs on its embedded database. */
function configuredDatabaseUrl(): string | null {
  // Null is the one sign of embedded mode that the database, the connectivity checker and the quiz
  // all go by, so they have to keep asking here. An address in options that fail
  // `isFirebaseConfigured` is not returned: such options count as no Firebase at all.
  const options = DefaultFirebaseOptions.currentPlatform;
  return isFirebaseConfigured(options) ? options.databaseURL : null;
}
