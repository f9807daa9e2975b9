import { AppProvider } from './provider/app-provider';
import { notifierScope } from './scope';

/** The one `AppProvider`, held by `MyApp` above every screen. */
export const AppProviderScope = notifierScope('AppProvider', () => new AppProvider());

export const useAppProvider = AppProviderScope.use;
