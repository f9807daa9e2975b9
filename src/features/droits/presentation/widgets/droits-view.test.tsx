/*
 * Renders the whole tab in a real navigator, since the view asks navigation whether it is focused,
 * and checks that the help menu and the delayed warning can be open together. Fake timers bring
 * the warning up while the menu is open, and a fixed `measureInWindow` answer stands in for native
 * layout, without which the menu would have no anchor to open from.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { sl } from '@/core/utils/service-locator';
import { AppShellScopes, registerTestAppBloc } from '@/testing/app-shell';
import { warningDelayMs } from '../hooks/use-warning-dialog';
import { DroitsView } from './droits-view';

const Stack = createNativeStackNavigator();
const helpItem = 'Besoin d’aide ? Contactez un groupe près de chez vous.';

describe('DroitsView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    sl.reset();
    registerTestAppBloc();
    // The help icon sits at the bottom left of a 390 × 844 window.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(29, 707, 30, 30));
    render(
      <AppShellScopes>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Droits" component={DroitsView} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppShellScopes>,
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens the warning over the help menu when the two seconds end while the menu is open', () => {
    // Half the delay passes before the menu opens and half after, so the warning's timer ends with
    // the menu already on screen.
    act(() => jest.advanceTimersByTime(warningDelayMs / 2));
    fireEvent.press(screen.getByRole('button', { name: 'Besoin d’aide ?' }));
    expect(screen.getByRole('button', { name: helpItem })).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(warningDelayMs / 2));
    expect(screen.getByText('MISE EN GARDE')).toBeOnTheScreen();
    // iOS presents one Modal at a time from a screen: the warning must be the only one.
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'J’ai compris' }));
    expect(screen.queryByText('MISE EN GARDE')).toBeNull();
    // Closing the warning must leave the menu open under it: the menu's own click-away area is
    // still there to take this touch.
    fireEvent(screen.getByRole('button', { name: 'Fermer le menu' }), 'pressIn');
    expect(screen.queryByRole('button', { name: helpItem })).toBeNull();
  });
});
