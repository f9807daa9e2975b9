import { AppBloc } from './bloc/app-bloc';
import { AppProvider, type AppProviderFields } from './provider/app-provider';
import { useField } from './provider/fields-notifier';
import { blocScope, notifierScope } from './scope';

/** The one `AppBloc`, asked of `sl` once by `MyApp` and kept for the life of the app. */
export const AppBlocScope = blocScope(AppBloc);

export const useAppBloc = AppBlocScope.use;

/**
 * The one `AppProvider`, held by `MyApp` above every screen. `AppProviderScope.use()` gives it without
 * subscribing: to `update` it, or to read a field at the moment of a tap.
 */
export const AppProviderScope = notifierScope('AppProvider', () => new AppProvider());

/**
 * One value of `AppProvider`, re-rendering the caller only when that value changes. Select a field (or
 * a value computed from fields), never a new object or array: it would differ at every read.
 */
export function useAppProvider<T>(select: (fields: Readonly<AppProviderFields>) => T): T {
  return useField(AppProviderScope.use(), select);
}
