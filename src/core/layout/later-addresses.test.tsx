/*
 * Mounts `LaterAddresses` next to a small stack and feeds it addresses through a Subject. The
 * stack's screens print their route name and parameters, so the rendered text shows where an
 * address led. The bar's state is read separately, from the `appProvider` of the shell that
 * `AppShellScopes` hands over.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs/internal/Subject';
import { Text } from 'react-native';

import { sl } from '@/core/utils/service-locator';
import { AppShellScopes, registerTestAppBloc, type AppShell } from '@/testing/app-shell';
import { LaterAddresses } from './later-addresses';
import type { AddressedScreen, RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Each screen says its name and what it was opened with. */
function Named() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

function startApp(initialRouteName: 'Welcome' | 'Droits') {
  sl.reset();
  registerTestAppBloc();
  const addresses = new Subject<AddressedScreen>();
  // Assigned by `onReady`, hence the definite assignment; callers get a function that reads it
  // when called.
  let shell!: AppShell;
  render(
    <AppShellScopes onReady={(s) => (shell = s)}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ animation: 'none' }}>
          {(['Welcome', 'Home', 'Resources', 'Droits', 'ResourceDetail'] as const).map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
        <LaterAddresses addresses={addresses} />
      </NavigationContainer>
    </AppShellScopes>,
  );
  // `act` lets the navigation and state updates caused by the address settle before the test goes
  // on.
  return { open: (screen: AddressedScreen) => act(() => addresses.next(screen)), shell: () => shell };
}

describe('LaterAddresses', () => {
  test('while the welcome plays, a later address becomes the one it hands over to', async () => {
    const { open } = startApp('Welcome');
    await open({ name: 'Droits' });
    // Still the Welcome route: only its `entry` parameter changed, and no screen was opened.
    expect(await screen.findByText('Welcome {"entry":{"name":"Droits"}}')).toBeTruthy();
  });

  test('afterwards it opens as from the bar: a full screen above its tab, the bar on the right tab', async () => {
    const { open, shell } = startApp('Droits');
    await open({ name: 'ResourceDetail', params: { id: 12 } });
    expect(await screen.findByText('ResourceDetail {"id":12}')).toBeTruthy();
    // The tab lies under the pushed detail screen, so the query must include hidden elements to
    // find it. Resources is entry 1 of `tabRoutes`, hence the index below.
    expect(screen.getByText('Resources {}', { includeHiddenElements: true })).toBeTruthy();
    expect(shell().appProvider.fields).toMatchObject({
      indexBottomNavbar: 1,
      animateBottomNavigationBar: true,
    });

    await open({ name: 'Home' });
    expect(await screen.findByText('Home {}')).toBeTruthy();
    // Entering the home sets the index back to 0 and does not touch `animateBottomNavigationBar`.
    expect(shell().appProvider.fields.indexBottomNavbar).toBe(0);
  });
});
