/*
 * Wraps its children in a button whose press events drive a `SkipPress`, which calls back with the
 * tap's or the hold's step. Each step reads the playhead, works out a target and seeks there
 * through the handler.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AppProviderScope } from '@/core/presentation/app-scope';
import type { AudioPlayerHandler } from '@/core/services/audio-player-handler';
import { AskedSeek } from '../listening/asked-seek';
import { seekTarget } from '../listening/seek-target';
import { SkipPress, skipSteps } from '../listening/skip-press';

const labels = { rewind: 'Reculer de 15 secondes', fastForward: 'Avancer de 30 secondes' } as const;

/** A tap skips 15 s back or 30 s forward; held, it seeks 20 s at a time until the release. */
export function SkipButton({
  direction,
  handler,
  children,
}: {
  direction: 'rewind' | 'fastForward';
  handler: AudioPlayerHandler;
  children: ReactNode;
}) {
  const appProvider = AppProviderScope.use();
  // Built once, so a press survives renders; the fields are read at each step and are therefore
  // current.
  const [press] = useState(() => {
    const asked = new AskedSeek();
    const seekBy = async (delta: number) => {
      const { durationPosition, totalDuration } = appProvider.fields;
      // With no known position there is nothing to skip from.
      if (durationPosition === undefined) return;
      const target = seekTarget(asked.from(durationPosition), delta, totalDuration ?? 0);
      if (target !== null) await handler.seek(asked.ask(target));
    };
    const steps = skipSteps[direction];
    // The hold's callback returns its seek's promise to `SkipPress`; the tap's drops it.
    return new SkipPress(
      () => void seekBy(steps.tap),
      () => seekBy(steps.hold),
    );
  });
  // A button removed while held may get no release, so unmounting stops the press.
  useEffect(() => () => press.stop(), [press]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels[direction]}
      accessibilityHint="Maintenez appuyé pour continuer"
      onPressIn={() => press.pressIn()}
      onPressOut={() => press.pressOut()}
      onPress={() => press.click()}
      hitSlop={8}
    >
      {children}
    </Pressable>
  );
}
