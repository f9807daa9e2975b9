import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SaveCurrentLocationEvent, SaveEmeiEvent } from '../../../../core/presentation/bloc/app-event';
import type { AppEvent } from '../../../../core/presentation/bloc/app-event';
import { sl } from '../../../../core/utils/service-locator';
import { EncryptedKeyValueStoreToken } from '../../../../platform/secure-store/types';
import { AppShellScopes, registerTestAppBloc, type AppShell } from '../../../../testing/app-shell';
import { InMemoryEncryptedKeyValueStore } from '../../../../testing/in-memory-storage';
import { InjectionContainerHome } from '../../injection-container-home';
import { HomePage } from './home-page';

const Stack = createNativeStackNavigator();
const splashLabel = /entrer dans l'application/;

function openHome(stored: Record<string, string> = {}) {
  const store = new InMemoryEncryptedKeyValueStore();
  Object.entries(stored).forEach(([key, value]) => store.values.set(key, value));
  const reads = jest.spyOn(store, 'read');
  sl.reset();
  registerTestAppBloc();
  sl.registerLazySingleton(EncryptedKeyValueStoreToken, () => store);
  InjectionContainerHome.init();

  let shell!: AppShell;
  render(
    <AppShellScopes onReady={(ready) => (shell = ready)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppShellScopes>,
  );
  const added: AppEvent[] = [];
  const add = shell.appBloc.add.bind(shell.appBloc);
  jest.spyOn(shell.appBloc, 'add').mockImplementation((event) => {
    added.push(event);
    add(event);
  });
  return { store, reads, added, appProvider: shell.appProvider };
}

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const overlay = () => screen.queryByLabelText(/^Aide guidée/);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomePage splash', () => {
  test('only the first tap enters: the home shows half a second later, each capture and check runs once', async () => {
    const { reads, added, appProvider } = openHome();
    fireEvent.press(screen.getByLabelText(splashLabel));
    fireEvent.press(screen.getByLabelText(splashLabel));
    await advance(499);
    expect(appProvider.animateHome).toBe(false);
    await advance(1);
    expect([
      appProvider.animateHome,
      appProvider.animateBottomNavigationBar,
      appProvider.animateCreditsSection,
    ]).toEqual([true, true, true]);

    expect(added.filter((event) => event instanceof SaveEmeiEvent)).toHaveLength(1);
    expect(reads.mock.calls.filter(([key]) => key === 'CACHED_HELPER_ME')).toHaveLength(1);
    // The identifier was captured, so the position follows.
    expect(added.filter((event) => event instanceof SaveCurrentLocationEvent)).toHaveLength(1);
    expect(screen.getAllByLabelText(/^Aide guidée/)).toHaveLength(1);
  });
});

describe('HomePage guided help', () => {
  test('six taps from the first step close it and remember it as seen', async () => {
    const { store } = openHome();
    fireEvent.press(screen.getByLabelText(splashLabel));
    await advance(1000);
    expect(overlay()).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Aide guidée, étape 1 sur 6\. Mode vocal/),
    );

    for (let step = 2; step <= 6; step++) {
      fireEvent.press(overlay()!);
      expect(overlay()).toHaveProp('accessibilityLabel', expect.stringContaining(`étape ${step} sur 6`));
    }
    expect(store.values.has('CACHED_HELPER_ME')).toBe(false);
    fireEvent.press(overlay()!);
    await advance(0);
    expect(overlay()).toBeNull();
    expect(store.values.get('CACHED_HELPER_ME')).toBe('true');
  });

  test('a tap before the first step closes it and remembers nothing', async () => {
    const { store } = openHome();
    fireEvent.press(screen.getByLabelText(splashLabel));
    await advance(100);
    fireEvent.press(screen.getByLabelText('Aide guidée'));
    await advance(2000);
    expect(overlay()).toBeNull();
    expect(store.values.has('CACHED_HELPER_ME')).toBe(false);
  });

  test.each([
    ['TRUE', false],
    ['true', false],
    ['yes', true],
  ])('with "%s" stored the help opens: %s', async (stored, opens) => {
    openHome({ CACHED_HELPER_ME: stored });
    fireEvent.press(screen.getByLabelText(splashLabel));
    await advance(1000);
    expect(overlay() !== null).toBe(opens);
  });
});
