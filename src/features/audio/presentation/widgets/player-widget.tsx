import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { combineLatest } from 'rxjs/internal/observable/combineLatest';
import { of } from 'rxjs/internal/observable/of';

import { useAppBloc, useAppProvider } from '@/core/presentation/app-scope';
import { UpdatePositionPlayerEvent } from '@/core/presentation/bloc/app-event';
import { AudioPlayerHandler } from '@/core/services/audio-player-handler';
import { argb } from '@/core/utils/color';
import { sl } from '@/core/utils/service-locator';
import { durationText } from '../duration-text';
import { ControlButtonsPlayerWidget } from './control-buttons-player-widget';

const darkBlue = argb(0xff29506d);

/** The thumb's offset in pixels; 0 while the duration is zero or unknown. */
export function thumbOffset(positionMs: number, durationMs: number, width: number): number {
  if (!(durationMs > 0)) return 0;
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
    appBloc.add(new UpdatePositionPlayerEvent(0));
    const subscription = combineLatest([
      handler.position,
      bufferedPositionStream ?? of(0),
      durationStream ?? of(undefined),
    ]).subscribe(([position, , duration = 0]) =>
      appBloc.add(new UpdatePositionPlayerEvent(thumbOffset(position, duration, width), position, duration)),
    );
    return () => subscription.unsubscribe();
  }, [appBloc, handler, bufferedPositionStream, durationStream, focused, width]);
}

function ProgressBar({ width }: { width: number }) {
  const offset = useAppProvider((fields) => fields.positionPlayer);
  const position = useAppProvider((fields) => fields.durationPosition ?? 0);
  const total = useAppProvider((fields) => fields.totalDuration ?? 0);
  const filled = Math.max(0, Math.min(offset, width));
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Progression de l’épisode"
      // The aria props, which the web draws too (it leaves accessibilityValue out).
      aria-valuemin={0}
      aria-valuemax={Math.floor(total / 1000)}
      aria-valuenow={Math.floor(position / 1000)}
      aria-valuetext={`${durationText(position)} sur ${durationText(total)}`}
      style={styles.bar}
    >
      <View style={[styles.filled, { width: filled }]} />
      <View style={styles.rest} />
      <View style={[styles.thumb, { left: Math.min(filled, width - 12) }]} />
    </View>
  );
}

/** The mini player: the progress bar over the five controls. */
export function PlayerWidget() {
  const { width } = useWindowDimensions();
  const handler = useMemo(() => sl.get(AudioPlayerHandler), []);
  useProgressReports(handler, width);
  return (
    <View style={styles.player} testID="mini-player">
      <ProgressBar width={width} />
      <ControlButtonsPlayerWidget handler={handler} />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  bar: { height: 15, justifyContent: 'center' },
  filled: {
    position: 'absolute',
    left: 0,
    height: 6,
    backgroundColor: darkBlue,
    experimental_backgroundImage: `linear-gradient(to right, #E0E0E0, ${darkBlue})`,
  },
  rest: { height: 1, backgroundColor: darkBlue },
  thumb: { position: 'absolute', width: 12, height: 12, borderRadius: 6, backgroundColor: darkBlue },
});
