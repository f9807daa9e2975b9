/*
 * Shows the playhead as a filled bar with a thumb and turns drags, keys and accessibility actions
 * into seeks. Drags go through `at`, the other two through `step`, and both end in `seek`, the one
 * place that calls the handler. During a drag the bar shows the dragged time instead of the
 * reported one, and the handler is asked only at the end.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type ViewProps } from 'react-native';

import { useAppProvider } from '@/core/presentation/app-scope';
import type { AudioPlayerHandler } from '@/core/services/audio-player-handler';
import { argb } from '@/core/utils/color';
import { durationText } from '../duration-text';
import { AskedSeek } from '../listening/asked-seek';
import { dragTarget, sliderKeys, sliderTarget, type SliderStep } from '../listening/seek-target';
import { PanGesture } from './pan-gesture';

const darkBlue = argb(0xff29506d);
/**
 * The thumb's left edge stops at the width minus this size, so it stays inside the bar: at a width
 * of 400, at 388.
 */
const thumbSize = 12;

/**
 * The episode's progress, which seeks: dragged, by the arrow, page, home and end keys, and by a screen
 * reader's increment and decrement.
 */
export function SeekSlider({ handler, width }: { handler: AudioPlayerHandler; width: number }) {
  // In pixels, whereas `position` and `total` are milliseconds.
  const offset = useAppProvider((fields) => fields.positionPlayer);
  const position = useAppProvider((fields) => fields.durationPosition ?? 0);
  const total = useAppProvider((fields) => fields.totalDuration ?? 0);
  /** Where a drag stands, in milliseconds, until its release. */
  const [dragged, setDragged] = useState<number | null>(null);
  const [gesture] = useState(() => new PanGesture());
  const [dragStart, setDragStart] = useState(0);
  // Held across renders, since `step` starts from what it makes of the reported position, and
  // `seek` tells it of each target.
  const [asked] = useState(() => new AskedSeek());

  // A null target means there is nowhere to seek, and the handler is left alone.
  const seek = (target: number | null) => {
    if (target !== null) void handler.seek(asked.ask(target));
  };
  const at = (x: number) => dragTarget(x, width, total);
  // Has no dependency list on purpose: the listeners close over `width`, `total` and `dragStart`,
  // and would go on using old values if they weren't replaced after each render.
  useEffect(() =>
    gesture.listen({
      onStart: (x) => {
        // Later reports give only the distance moved, so the start is kept: a press at 50 moved by
        // 30 stands at 80.
        setDragStart(x);
        setDragged(at(x));
      },
      onMove: ({ dx }) => setDragged(at(dragStart + dx)),
      onEnd: ({ dx }) => {
        // Worked out from the final distance rather than from `dragged`. `PanGesture` calls this
        // for a terminated gesture too, so that one also seeks.
        seek(at(dragStart + dx));
        setDragged(null);
      },
    }),
  );
  const step = (name: SliderStep) => seek(sliderTarget(name, asked.from(position), total));
  // The web's keys; phones' screen readers use the accessibility actions.
  const keys = {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const name = sliderKeys[event.key];
      // Other keys, such as Tab, keep their usual effect.
      if (!name) return;
      // Otherwise the arrow, page, home and end keys would scroll the page as well.
      event.preventDefault();
      step(name);
    },
  } as ViewProps;

  const shown = dragged ?? position;
  // A drag to 50,000 ms of 200,000 at a width of 400 fills 100. Without a drag, the reported
  // offset is held between 0 and the width.
  const filled =
    dragged !== null && total > 0 ? (dragged / total) * width : Math.max(0, Math.min(offset, width));
  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel="Position dans l’épisode"
      aria-valuemin={0}
      aria-valuemax={Math.floor(total / 1000)}
      aria-valuenow={Math.floor(shown / 1000)}
      aria-valuetext={`${durationText(shown)} sur ${durationText(total)}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'increment') step('increment');
        if (event.nativeEvent.actionName === 'decrement') step('decrement');
      }}
      style={styles.bar}
      {...keys}
      {...gesture.handlers}
    >
      <View pointerEvents="none" style={[styles.filled, { width: filled }]} />
      <View pointerEvents="none" style={styles.rest} />
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: Math.max(0, Math.min(filled, width - thumbSize)) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Taller than it looks, so that a finger finds it.
  bar: { height: 24, justifyContent: 'center' },
  filled: {
    position: 'absolute',
    left: 0,
    height: 6,
    backgroundColor: darkBlue,
    experimental_backgroundImage: `linear-gradient(to right, #E0E0E0, ${darkBlue})`,
  },
  rest: { height: 1, backgroundColor: darkBlue },
  thumb: {
    position: 'absolute',
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: darkBlue,
  },
});
