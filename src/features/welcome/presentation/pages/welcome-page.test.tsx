/*
 * Runs the welcome screen through its real blocs, provider and navigation over an in-memory store,
 * and checks what is on screen to the millisecond. `startApp` seeds the store, rebuilds the shared
 * `sl` container and renders a stack whose other screens are plain text stubs; `advance` then
 * moves Jest's fake clock. The tests tell a first start from a later one by the stored record, and
 * the hand-over to the home from the hand-over to an addressed tab by the shell's provider and
 * bloc.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/core/layout/routes';
import { SaveEmeiSuccess } from '@/core/presentation/bloc/app-state';
import { sl } from '@/core/utils/service-locator';
import { EncryptedKeyValueStoreToken, type EncryptedKeyValueStore } from '@/platform/secure-store/types';
import { InjectionContainerWelcome } from '@/features/welcome/injection-container-welcome';
import { AppShellScopes, registerTestAppBloc, type AppShell } from '@/testing/app-shell';
import { WelcomePage } from './welcome-page';

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeStub() {
  return <Text>home tab</Text>;
}

function DroitsStub() {
  return <Text>droits tab</Text>;
}

/** Starts on the welcome; `entry` is the tab of the address the app was opened at. */
function startApp(stored: Record<string, string>, entry?: 'Droits') {
  const values = new Map(Object.entries(stored));
  const store: EncryptedKeyValueStore = {
    read: async (key) => values.get(key) ?? null,
    write: jest.fn(async (key: string, value: string) => void values.set(key, value)),
  };
  // `sl` outlives each test, so it is emptied first; otherwise registrations and instances of an
  // earlier test could leak into this one.
  sl.reset();
  sl.registerLazySingleton(EncryptedKeyValueStoreToken, () => store);
  InjectionContainerWelcome.init();
  registerTestAppBloc();
  let shell!: AppShell;
  render(
    <AppShellScopes onReady={(s) => (shell = s)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="Welcome"
            component={WelcomePage}
            initialParams={{ entry: entry && { name: entry } }}
          />
          <Stack.Screen name="Home" component={HomeStub} />
          <Stack.Screen name="Droits" component={DroitsStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppShellScopes>,
  );
  return { values, store, shell };
}

/** Moves the clock, letting the store's promises settle on the way. */
async function advance(ms: number) {
  // The view starts each timer inside the callback of the one before, so the async variant is
  // needed: it runs promise callbacks between timers, and `act` applies the state updates they
  // cause.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// Must come before `startApp`, so that the timers the view sets are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WelcomePage', () => {
  test('a first start plays the slow presentation, records the launch and shows the home tab at 11 s', async () => {
    const { values } = startApp({});
    // Lets the first-launch check answer without spending time; the presentation's delays count
    // from here.
    await advance(0);
    expect(values.get('first_launch')).toBe('true');

    await advance(999);
    expect(screen.queryByLabelText("Logo d'Orvane")).toBeNull();
    await advance(1);
    expect(screen.getByLabelText("Logo d'Orvane")).toBeTruthy();

    // The logo came at 1000 ms, so this stops at 8999 ms and the next step reaches 9000 ms. The
    // credit is already rendered but hidden, so the query relies on hidden elements being left
    // out.
    await advance(7999);
    expect(screen.queryByLabelText('Produit par Orvane de Valbrune')).toBeNull();
    await advance(1);
    expect(screen.getByLabelText('Produit par Orvane de Valbrune')).toBeTruthy();

    await advance(1999);
    expect(screen.queryByText('home tab')).toBeNull();
    await advance(1);
    expect(screen.getByText('home tab')).toBeTruthy();
  });

  // Only the presence of a record matters: even the text "false" makes a later start.
  test.each([
    ['the record', 'true'],
    ['another value', 'false'],
    ['an empty text', ''],
  ])(
    'a later start (%s stored) plays the quick presentation, writes nothing, and shows the home at 3.5 s',
    async (_, value) => {
      const { store } = startApp({ first_launch: value });
      await advance(250);
      expect(screen.getByLabelText("Logo d'Orvane")).toBeTruthy();

      await advance(3249);
      expect(screen.queryByText('home tab')).toBeNull();
      await advance(1);
      expect(screen.getByText('home tab')).toBeTruthy();
      expect(store.write).not.toHaveBeenCalled();
    },
  );

  test('opened at a tab’s address, it hands over to that tab as the home’s first tap would', async () => {
    const { shell } = startApp({ first_launch: 'true' }, 'Droits');
    await advance(3500);
    expect(screen.getByText('droits tab')).toBeTruthy();
    expect(shell.appProvider.fields).toMatchObject({
      indexBottomNavbar: 2,
      animateBottomNavigationBar: true,
    });
    // Gives the work started by the hand-over a turn to finish before the bloc's state is read.
    await advance(0);
    expect(shell.appBloc.state).toBeInstanceOf(SaveEmeiSuccess);
  });

  test('at the home, it leaves the entry to the home’s first tap', async () => {
    const { shell } = startApp({ first_launch: 'true' });
    await advance(3500);
    expect(screen.getByText('home tab')).toBeTruthy();
    // These values and the bloc's state below show that no tab entry has been played yet, unlike
    // the "Droits" case.
    expect(shell.appProvider.fields).toMatchObject({
      indexBottomNavbar: 0,
      animateBottomNavigationBar: false,
    });
    expect(shell.appBloc.state).not.toBeInstanceOf(SaveEmeiSuccess);
  });
});
