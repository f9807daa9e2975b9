/*
 * Renders `AppLayout` inside the app's scopes and a navigation container, then checks its two
 * links to the rest of the app. Events added to the bloc must end up as fields of `AppProvider`,
 * and a component registered in `sl` must appear above the bar. Both tests share the global `sl`,
 * which is why it is rebuilt before each.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShellScopes, registerTestAppBloc, type AppShell } from '@/testing/app-shell';
import { UpdatePositionPlayerEvent } from '../presentation/bloc/app-event';
import { sl } from '../utils/service-locator';
import { AppLayout } from './app-layout';
import { MiniPlayerSlot } from './mini-player-slot';

function TestMiniPlayer() {
  return <Text>lecteur</Text>;
}

function renderLayout(onReady?: (shell: AppShell) => void) {
  return render(
    <AppShellScopes onReady={onReady}>
      <NavigationContainer>
        <AppLayout>
          <Text>contenu</Text>
        </AppLayout>
      </NavigationContainer>
    </AppShellScopes>,
  );
}

describe('AppLayout', () => {
  beforeEach(() => {
    // The reset comes first, as it would otherwise drop the bloc just registered; it also keeps a
    // mini player registered by one test out of the next.
    sl.reset();
    registerTestAppBloc();
  });

  it('shows its content and copies each loaded player position into AppProvider', async () => {
    let shell!: AppShell;
    renderLayout((s) => (shell = s));
    expect(screen.getByText('contenu')).toBeTruthy();
    const { appBloc, appProvider } = shell;

    // The async `act` lets the bloc handle the event and the layout's listener run before the
    // fields are read.
    await act(async () => appBloc.add(new UpdatePositionPlayerEvent(97.5, 15_000, 60_000)));
    expect([
      appProvider.fields.positionPlayer,
      appProvider.fields.durationPosition,
      appProvider.fields.totalDuration,
    ]).toEqual([97.5, 15_000, 60_000]);

    // The next item: the length changes too.
    await act(async () => appBloc.add(new UpdatePositionPlayerEvent(12, 3_000, 200_000)));
    expect([
      appProvider.fields.positionPlayer,
      appProvider.fields.durationPosition,
      appProvider.fields.totalDuration,
    ]).toEqual([12, 3_000, 200_000]);
  });

  it('draws the mini player a feature registered, and leaves its slot empty otherwise', () => {
    renderLayout();
    expect(screen.queryByText('lecteur')).toBeNull();

    sl.registerLazySingleton(MiniPlayerSlot, () => TestMiniPlayer);
    // `AppLayout` looks the slot up once, when it mounts, so the layout already on screen would
    // not pick up the registration. A second render is needed, and `screen` then refers to that
    // one.
    renderLayout();
    expect(screen.getByText('lecteur')).toBeTruthy();
  });
});
