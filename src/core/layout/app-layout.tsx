import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppProviderScope, useAppBloc } from '../presentation/app-scope';
import { UpdatePositionPlayerLoaded } from '../presentation/bloc/app-state';
import { useBlocListener } from '../presentation/bloc/use-bloc';
import { sl } from '../utils/service-locator';
import { useBottomAreaReport } from './bottom-room';
import { KeptBottomBar } from './kept-bottom-bar';
import { MiniPlayerSlot } from './mini-player-slot';

/**
 * The frame of every screen after the welcome: the content fills the screen and the bottom area (mini
 * player, bar) covers its lowest part. Screens leave that room at their end (`useBottomRoom`), measured
 * here as the area is drawn.
 */
export function AppLayout({ children }: { children: ReactNode }) {
  const appBloc = useAppBloc();
  const appProvider = AppProviderScope.use();
  const [MiniPlayer] = useState(() => (sl.isRegistered(MiniPlayerSlot) ? sl.get(MiniPlayerSlot) : null));
  const reportBottomArea = useBottomAreaReport();

  useBlocListener(appBloc, (state) => {
    if (!(state instanceof UpdatePositionPlayerLoaded)) return;
    const { positionPlayer, durationPosition, totalDuration } = state;
    appProvider.update({ positionPlayer, durationPosition, totalDuration });
  });

  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill}>{children}</View>
      <View
        style={styles.bottomArea}
        pointerEvents="box-none"
        onLayout={({ nativeEvent }) => reportBottomArea(nativeEvent.layout.height)}
      >
        {MiniPlayer && <MiniPlayer />}
        <KeptBottomBar.Place />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
