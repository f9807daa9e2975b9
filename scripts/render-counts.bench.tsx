// Run by `npm run bench` under Jest, whose React Native renderer the components need: how often the
// bottom bar and the home render while the player's position changes 100 times. Writes the counts as
// JSON to RENDER_COUNTS_OUT.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ComponentType } from 'react';

import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import { NavigationBottomNavBarWidget } from '@/core/presentation/widgets/navigation-bottom-navbar-widget';
import { sl } from '@/core/utils/service-locator';
import { InjectionContainerHome } from '@/features/home/injection-container-home';
import { HomePage } from '@/features/home/presentation/pages/home-page';
import { storedDeviceBackup } from '@/platform/device-backup';
import { DeviceBackupToken } from '@/platform/device-backup/types';
import { EncryptedKeyValueStoreToken } from '@/platform/secure-store/types';
import { AppShellScopes, registerTestAppBloc, type AppShell } from '@/testing/app-shell';
import { InMemoryDeviceTextStorage, InMemoryEncryptedKeyValueStore } from '@/testing/in-memory-storage';

const Stack = createNativeStackNavigator<{ Screen: undefined }>();

/** Commits of `Component` while `positionPlayer` takes 100 values, the home entered and a podcast playing. */
async function rendersWhilePlaying(Component: ComponentType): Promise<number> {
  sl.reset();
  registerTestAppBloc();
  sl.registerLazySingleton(EncryptedKeyValueStoreToken, () => new InMemoryEncryptedKeyValueStore());
  sl.registerLazySingleton(DeviceBackupToken, () => storedDeviceBackup(new InMemoryDeviceTextStorage()));
  InjectionContainerHome.init();
  let renders = 0;
  const Profiled = () => (
    <Profiler id="measured" onRender={() => (renders += 1)}>
      <Component />
    </Profiler>
  );
  let shell!: AppShell;
  const { unmount } = render(
    <AppShellScopes onReady={(ready) => (shell = ready)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Screen" component={Profiled} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppShellScopes>,
  );
  act(() =>
    shell.appProvider.update({
      animateHome: true,
      animateBottomNavigationBar: true,
      animateCreditsSection: true,
      audioPlayerStatus: AudioPlayerStatus.play,
    }),
  );
  // The fades end and the home's checks answer before counting starts.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  renders = 0;
  for (let position = 1; position <= 100; position += 1) {
    act(() => shell.appProvider.update({ positionPlayer: position, durationPosition: position * 1000 }));
  }
  unmount();
  return renders;
}

test('renders while the player position changes', async () => {
  jest.useFakeTimers();
  const counts = {
    bar: await rendersWhilePlaying(NavigationBottomNavBarWidget),
    home: await rendersWhilePlaying(HomePage),
  };
  writeFileSync(process.env.RENDER_COUNTS_OUT ?? 'render-counts.json', JSON.stringify(counts));
});
