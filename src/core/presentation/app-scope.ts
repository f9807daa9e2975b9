import { AppBloc } from './bloc/app-bloc';
import { AppProvider } from './provider/app-provider';
import { blocScope, notifierScope } from './scope';

/** The one `AppBloc`, asked of `sl` once by `MyApp` and kept for the life of the app. */
export const AppBlocScope = blocScope(AppBloc);

export const useAppBloc = AppBlocScope.use;

/** The one `AppProvider`, held by `MyApp` above every screen. */
export const AppProviderScope = notifierScope('AppProvider', () => new AppProvider());

export const useAppProvider = AppProviderScope.use;
