import { InjectionContainerDroit } from './features/droits/injection-container-droit';

// The rights tab's code in one chunk: its page and its registrations.
export { DroitsPage } from './features/droits/presentation/pages/droits-page';

export function register(): void {
  InjectionContainerDroit.init();
}
