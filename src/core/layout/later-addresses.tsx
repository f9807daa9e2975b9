import { CommonActions, useNavigation, type NavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import type { Observable } from 'rxjs';

import { AppBlocScope, AppProviderScope } from '../presentation/app-scope';
import { enterScreen } from './enter-screen';
import type { AddressedScreen, RootStackParamList } from './routes';

type Props = {
  /** The addresses that come while the app runs (`createLinking`'s `later`). */
  addresses: Observable<AddressedScreen>;
};

/**
 * Opens the addresses that come after the first: while the welcome plays it hands over to the new one;
 * afterwards the screen opens as from the bar, unless it is the one already shown.
 */
export function LaterAddresses({ addresses }: Props) {
  // Outside the screens, the container's own reference.
  const navigation = useNavigation<NavigationContainerRef<RootStackParamList>>();
  const appProvider = AppProviderScope.use();
  const appBloc = AppBlocScope.useGetter();
  useEffect(() => {
    const subscription = addresses.subscribe((screen) => {
      const top = navigation.getCurrentRoute();
      if (top?.name === 'Welcome') {
        navigation.dispatch({ ...CommonActions.setParams({ entry: screen }), source: top.key });
      } else if (top?.name !== screen.name || JSON.stringify(top.params) !== JSON.stringify(screen.params)) {
        enterScreen(navigation.dispatch, appProvider, appBloc, screen);
      }
    });
    return () => subscription.unsubscribe();
  }, [navigation, addresses, appProvider, appBloc]);
  return null;
}
