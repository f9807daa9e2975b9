import { StackActions, type NavigationAction } from '@react-navigation/native';

import { SaveEmeiEvent } from '../presentation/bloc/app-event';
import type { AppBloc } from '../presentation/bloc/app-bloc';
import type { AppProvider } from '../presentation/provider/app-provider';
import { tabOf, tabRoutes, type AddressedScreen } from './routes';

/**
 * Opens an addressed screen as the home's first tap enters the app: a tab other than the home shows the
 * bar and captures the identifier; a full screen opens above its tab, as from the tab's own list.
 */
export function enterScreen(
  dispatch: (action: NavigationAction) => void,
  appProvider: AppProvider,
  appBloc: () => AppBloc,
  screen: AddressedScreen,
): void {
  const tab = tabOf(screen.name);
  if (tab === 'Home') {
    // The bar shows on the home's first tap; an address that comes later may find another tab selected.
    appProvider.update({ indexBottomNavbar: 0 });
  } else {
    appProvider.update({ indexBottomNavbar: tabRoutes.indexOf(tab), animateBottomNavigationBar: true });
    appBloc().add(new SaveEmeiEvent());
  }
  dispatch(StackActions.replace(tab, screen.name === tab ? screen.params : undefined));
  if (screen.name !== tab) dispatch(StackActions.push(screen.name, screen.params));
}
