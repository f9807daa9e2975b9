import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { CacheFailure } from '@/core/error/failure';
import { SaveCurrentLocationEvent, SaveEmeiEvent } from '@/core/presentation/bloc/app-event';
import { SaveEmeiFailure } from '@/core/presentation/bloc/app-state';
import { Result } from '@/core/utils/result';
import { sl } from '@/core/utils/service-locator';
import { storedDeviceBackup } from '@/platform/device-backup';
import { DeviceBackupToken } from '@/platform/device-backup/types';
import { EncryptedKeyValueStoreToken } from '@/platform/secure-store/types';
import { AppShellScopes, recordAppEvents, registerTestAppBloc, type AppShell } from '@/testing/app-shell';
import { InMemoryDeviceTextStorage, InMemoryEncryptedKeyValueStore } from '@/testing/in-memory-storage';
import { CheckHelperMeExistUseCase } from '@/features/home/domain/usecases/check-helper-me-exist-use-case';
import { InjectionContainerHome } from '@/features/home/injection-container-home';
import { HomePage } from './home-page';

type Routes = { Home: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
const splashLabel = /entrer dans l'application/;
/**
 * With this entry stored the check answers "seen", which keeps the help overlay out of tests about
 * something else.
 */
const seenHelp = { CACHED_HELPER_ME: 'true' };

function Elsewhere() {
  return <Text>another tab</Text>;
}

function openHome({
  stored = {},
  saveEmeiFails = false,
}: { stored?: Record<string, string>; saveEmeiFails?: boolean } = {}) {
  const store = new InMemoryEncryptedKeyValueStore();
  Object.entries(stored).forEach(([key, value]) => store.values.set(key, value));
  const reads = jest.spyOn(store, 'read');
  sl.reset();
  registerTestAppBloc({ saveEmeiFails });
  sl.registerLazySingleton(EncryptedKeyValueStoreToken, () => store);
  sl.registerLazySingleton(DeviceBackupToken, () => storedDeviceBackup(new InMemoryDeviceTextStorage()));
  InjectionContainerHome.init();

  const navigation = createNavigationContainerRef<Routes>();
  let shell!: AppShell;
  render(
    <AppShellScopes onReady={(ready) => (shell = ready)}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomePage} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppShellScopes>,
  );
  const added = recordAppEvents(shell.appBloc);
  return { store, reads, added, navigation, ...shell };
}

async function advance(ms: number) {
  // The async variant also lets promises settle between timers, which the store and use case calls
  // need; `act` applies the React updates they cause.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Matches the label at step zero and at the numbered steps alike, and gives null once the overlay
 * is closed.
 */
const overlay = () => screen.queryByLabelText(/^Aide guidée/);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomePage splash', () => {
  test('only the first tap enters: the home shows half a second later, each capture and check runs once', async () => {
    const { reads, added, appProvider } = openHome();
    fireEvent.press(screen.getByLabelText(splashLabel));
    fireEvent.press(screen.getByLabelText(splashLabel));
    // One millisecond short of the 500 ms reveal delay, so the flags must still be false; the next
    // `advance(1)` reaches it exactly.
    await advance(499);
    expect(appProvider.fields.animateHome).toBe(false);
    await advance(1);
    expect([
      appProvider.fields.animateHome,
      appProvider.fields.animateBottomNavigationBar,
      appProvider.fields.animateCreditsSection,
    ]).toEqual([true, true, true]);

    expect(added.filter((event) => event instanceof SaveEmeiEvent)).toHaveLength(1);
    expect(reads.mock.calls.filter(([key]) => key === 'CACHED_HELPER_ME')).toHaveLength(1);
    // The identifier was captured, so the position follows.
    expect(added.filter((event) => event instanceof SaveCurrentLocationEvent)).toHaveLength(1);
    // The overlay is already open at 500 ms, though still at step zero: its first step needs 1000
    // ms.
    expect(screen.getAllByLabelText(/^Aide guidée/)).toHaveLength(1);
  });

  test('a failed identifier capture is not followed by a position capture', async () => {
    const { added, appBloc } = openHome({ stored: seenHelp, saveEmeiFails: true });
    fireEvent.press(screen.getByLabelText(splashLabel));
    await advance(500);
    expect(appBloc.state).toBeInstanceOf(SaveEmeiFailure);
    expect(added.filter((event) => event instanceof SaveEmeiEvent)).toHaveLength(1);
    expect(added.filter((event) => event instanceof SaveCurrentLocationEvent)).toHaveLength(0);
  });

  test('coming back to the home tab shows the second face at once and sends nothing', async () => {
    const { reads, added, navigation } = openHome({ stored: seenHelp });
    fireEvent.press(screen.getByLabelText(splashLabel));
    await advance(1000);
    // `replace` unmounts the home page, so its bloc and local state go with it. The app-wide flags
    // remain, and they are what lets the page come back on its second face.
    act(() => navigation.dispatch(StackActions.replace('Elsewhere')));
    expect(screen.getByText('another tab')).toBeTruthy();
    // Emptied in place rather than replaced, so the recorder keeps writing to the same array that
    // is checked below.
    added.length = 0;
    reads.mockClear();

    act(() => navigation.dispatch(StackActions.replace('Home')));
    expect(screen.getByText('Crédits et remerciements')).toBeTruthy();
    // Waits well past both the 500 ms and 1000 ms delays, so that a late timer or event would be
    // noticed.
    await advance(2000);
    expect(added).toEqual([]);
    expect(reads).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });
});

describe('HomePage after an entry at another tab', () => {
  test('the home shows its content at once, not the splash, and checks the guided help once', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    const reads = jest.spyOn(store, 'read');
    sl.reset();
    registerTestAppBloc();
    sl.registerLazySingleton(EncryptedKeyValueStoreToken, () => store);
    sl.registerLazySingleton(DeviceBackupToken, () => storedDeviceBackup(new InMemoryDeviceTextStorage()));
    InjectionContainerHome.init();
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <AppShellScopes onReady={({ appProvider }) => appProvider.update({ animateBottomNavigationBar: true })}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName="Elsewhere"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Home" component={HomePage} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppShellScopes>,
    );
    act(() => navigation.dispatch(StackActions.replace('Home')));
    expect(screen.queryByLabelText(splashLabel)).toBeNull();
    expect(screen.getByText('Crédits et remerciements')).toBeTruthy();
    await advance(1500);
    expect(reads.mock.calls.filter(([key]) => key === 'CACHED_HELPER_ME')).toHaveLength(1);
    expect(overlay()).not.toBeNull();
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

    // The timer has already set step one, so these five taps lead to step six; the sixth tap,
    // after the loop, closes the help.
    for (let step = 2; step <= 6; step++) {
      fireEvent.press(overlay()!);
      expect(overlay()).toHaveProp('accessibilityLabel', expect.stringContaining(`étape ${step} sur 6`));
    }
    // Reaching step six stores nothing yet: the save is sent by the tap that leaves it.
    expect(store.values.has('CACHED_HELPER_ME')).toBe(false);
    fireEvent.press(overlay()!);
    await advance(0);
    expect(overlay()).toBeNull();
    expect(store.values.get('CACHED_HELPER_ME')).toBe('true');
  });

  test('a tap before the first step closes it and remembers nothing', async () => {
    const { store } = openHome();
    fireEvent.press(screen.getByLabelText(splashLabel));
    // At 100 ms the check has answered and the overlay is open, but the 1000 ms timer has not
    // fired, so the step is still zero.
    await advance(100);
    // A string label is matched in full, so this finds the overlay at step zero and not at a
    // numbered step.
    fireEvent.press(screen.getByLabelText('Aide guidée'));
    await advance(2000);
    expect(overlay()).toBeNull();
    expect(store.values.has('CACHED_HELPER_ME')).toBe(false);
  });

  // The stored text is compared without regard to case: "TRUE" and "true" both count as seen,
  // while "yes" does not and opens the help.
  test.each([
    ['TRUE', false],
    ['true', false],
    ['yes', true],
  ])('with "%s" stored the help opens: %s', async (stored, opens) => {
    openHome({ stored: { CACHED_HELPER_ME: stored } });
    fireEvent.press(screen.getByLabelText(splashLabel));
    await advance(1000);
    expect(overlay() !== null).toBe(opens);
  });

  test('a check that fails opens no help', async () => {
    openHome();
    // The spy goes in after `openHome`, which registers the use case, and before the tap, which
    // runs it.
    const check = jest
      .spyOn(sl.get(CheckHelperMeExistUseCase), 'call')
      .mockResolvedValue(Result.failure(new CacheFailure()));
    fireEvent.press(screen.getByLabelText(splashLabel));
    await advance(2000);
    // Proves the check did run, so the missing overlay comes from its failure and not from a tap
    // that did nothing.
    expect(check).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
  });
});

describe('HomePage partner dialog', () => {
  test('"Déclaration commune" closes the dialog even when the link cannot be opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No application for this link'));
    openHome({ stored: seenHelp });
    fireEvent.press(screen.getByLabelText(splashLabel));
    await advance(1000);
    fireEvent.press(screen.getByLabelText(/^Notre partenaire/));
    fireEvent.press(screen.getByRole('link', { name: 'Déclaration commune' }));
    // No delay is needed, only a turn for the rejected `openURL` to settle and the dialog's
    // `close` to run.
    await advance(0);
    expect(open).toHaveBeenCalledWith('https://www.example.org/revendications-actions');
    expect(screen.queryByRole('link', { name: 'Déclaration commune' })).toBeNull();
  });
});
