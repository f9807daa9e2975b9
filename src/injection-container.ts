import { NetworkInfo, NetworkInfoImpl } from './core/network/network-info';
import { sl } from './core/utils/service-locator';
import { InjectionContainerAudio } from './features/audio/injection-container-audio';
import { InjectionContainerDroit } from './features/droits/injection-container-droit';
import { InjectionContainerHome } from './features/home/injection-container-home';
import { InjectionContainerQuiz } from './features/quizz/injection-container-quiz';
import { InjectionContainerResource } from './features/resources/injection-container-resource';
import { InjectionContainerWelcome } from './features/welcome/injection-container-welcome';
import { ConnectivityCheckerToken } from './platform/connectivity/types';

/** Fills `sl`; completes when the registry is full and the shared services are ready. */
export async function init(): Promise<void> {
  registerAppWide();
  InjectionContainerHome.init();
  InjectionContainerAudio.init();
  InjectionContainerQuiz.init();
  InjectionContainerDroit.init();
  InjectionContainerResource.init();
  InjectionContainerWelcome.init();
  registerSharedRepositoriesAndSources();
}

function registerAppWide(): void {}

function registerSharedRepositoriesAndSources(): void {
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(ConnectivityCheckerToken)));
}
