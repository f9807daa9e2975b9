/*
 * Repeats a seek for as long as a press lasts. Pressing in starts an asynchronous loop, and the
 * release or the unmounting of the button ends it by clearing the `held` ref, which the loop tests
 * before each turn.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AppProviderScope } from '@/core/presentation/app-scope';
import type { AudioPlayerHandler } from '@/core/services/audio-player-handler';
import { holdRepeatMs, holdSeekTarget } from '../hold-to-seek';

/** While held, seeks 20 s back or forward every 200 ms, stopping at the ends (`holdSeekTarget`). */
export function HoldToSeekButton({
  direction,
  handler,
  label,
  children,
}: {
  direction: 'rewind' | 'fastForward';
  handler: AudioPlayerHandler;
  label: string;
  children: ReactNode;
}) {
  const appProvider = AppProviderScope.use();
  // A ref, not state: the running loop must see the new value after its awaits, and changing it
  // needs no re-render.
  const held = useRef(false);
  // Without this, a button removed while pressed could go on seeking, as its release might not
  // arrive.
  useEffect(
    () => () => {
      held.current = false;
    },
    [],
  );

  const hold = async () => {
    held.current = true;
    while (held.current) {
      // Read again at each turn, so that every seek starts from the latest known position.
      const { durationPosition, totalDuration } = appProvider.fields;
      const target = holdSeekTarget(direction, durationPosition, totalDuration);
      // A null target skips the seek but not the wait, so the loop carries on and seeks once a
      // target exists. The pause starts after the seek has finished, so seeks do not overlap
      // within one loop.
      if (target !== null) await handler.seek(target);
      await new Promise((resolve) => setTimeout(resolve, holdRepeatMs));
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Maintenez appuyé pour continuer"
      onPressIn={() => void hold()}
      onPressOut={() => {
        held.current = false;
      }}
      hitSlop={8}
    >
      {children}
    </Pressable>
  );
}
