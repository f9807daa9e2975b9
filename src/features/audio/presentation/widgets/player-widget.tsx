/*
 * Lays out the mini player and, while its screen is focused, turns the playback streams into
 * position events for `AppBloc`. The window width serves both the pixel offset in those events and
 * the seek bar, so the two share one scale. Whether the sleep choices are open is kept here,
 * because the button that toggles them and the panel that closes itself are siblings.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { combineLatest } from 'rxjs/internal/observable/combineLatest';
import { of } from 'rxjs/internal/observable/of';

import { useAppBloc, useAppProvider } from '@/core/presentation/app-scope';
import { UpdatePositionPlayerEvent } from '@/core/presentation/bloc/app-event';
import { AudioPlayerHandler } from '@/core/services/audio-player-handler';
import { sl } from '@/core/utils/service-locator';
import { ControlButtonsPlayerWidget } from './control-buttons-player-widget';
import { NowPlaying } from './now-playing';
import { SeekSlider } from './seek-slider';
import { SleepTimerButton, SleepTimerChoices } from './sleep-timer-control';
import { SpeedButton } from './speed-button';

/** The thumb's offset in pixels; 0 while the duration is zero or unknown. */
export function thumbOffset(positionMs: number, durationMs: number, width: number): number {
  // The negated test also catches NaN, which `durationMs <= 0` would let through to the division.
  if (!(durationMs > 0)) return 0;
  // 30,000 ms of 120,000 at a width of 400 gives 100. The result isn't clamped: a position past
  // the duration lands beyond the width.
  return (Math.floor(positionMs) * width) / Math.floor(durationMs);
}

/** Reports the playhead to `AppBloc` while this page is the one shown. */
function useProgressReports(handler: AudioPlayerHandler, width: number): void {
  const appBloc = useAppBloc();
  const focused = useIsFocused();
  const bufferedPositionStream = useAppProvider((fields) => fields.bufferedPositionStream);
  const durationStream = useAppProvider((fields) => fields.durationStream);
  useEffect(() => {
    if (!focused) return;
    // Puts the thumb at the start until the streams have spoken, as `combineLatest` is silent
    // before each of its sources has emitted.
    appBloc.add(new UpdatePositionPlayerEvent(0));
    const subscription = combineLatest([
      handler.position,
      bufferedPositionStream ?? of(0),
      durationStream ?? of(undefined),
    ]).subscribe(([position, , duration = 0]) =>
      appBloc.add(new UpdatePositionPlayerEvent(thumbOffset(position, duration, width), position, duration)),
    );
    // Also runs before a new width, stream or focus takes effect, so two subscriptions never
    // report side by side.
    return () => subscription.unsubscribe();
  }, [appBloc, handler, bufferedPositionStream, durationStream, focused, width]);
}

/**
 * The mini player: the seek bar, what plays, then the speed, the five transport controls and the sleep
 * timer, whose choices open below them.
 */
export function PlayerWidget() {
  const { width } = useWindowDimensions();
  const handler = useMemo(() => sl.get(AudioPlayerHandler), []);
  const [sleepChoicesOpen, setSleepChoicesOpen] = useState(false);
  useProgressReports(handler, width);
  return (
    <View style={styles.player} testID="mini-player">
      <SeekSlider handler={handler} width={width} />
      <NowPlaying handler={handler} />
      <View style={styles.controls}>
        <SpeedButton />
        <ControlButtonsPlayerWidget handler={handler} />
        <SleepTimerButton open={sleepChoicesOpen} onToggle={() => setSleepChoicesOpen((open) => !open)} />
      </View>
      {sleepChoicesOpen && <SleepTimerChoices onChosen={() => setSleepChoicesOpen(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
});
