import { InjectionContainerHome } from './features/home/injection-container-home';

// The home's code in one chunk, fetched while the welcome plays: the welcome alone loads before it.
export { HomePage } from './features/home/presentation/pages/home-page';

/** Registers the home's types. */
export function register(): void {
  InjectionContainerHome.init();
}
