import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Curves } from '@/core/config/curves';
import { MotionView } from '@/platform/motion';

const fadeMs = 1000;
const incomingCurves = { opacity: Curves.easeIn };
const outgoingCurves = { opacity: Curves.easeOut };

type Props = { showSecond: boolean; first: ReactNode; second: ReactNode };

/**
 * Two full-screen faces, one shown: a change fades the outgoing face out and the incoming one in over a
 * second. Both stay mounted (the hidden one is ready at once); it takes no taps and screen readers skip it.
 */
export function FacesCrossFade({ showSecond, first, second }: Props) {
  const [settled, setSettled] = useState(showSecond);

  const fading = settled !== showSecond;
  const face = (content: ReactNode, isSecond: boolean) => {
    const active = isSecond === showSecond;
    return (
      <MotionView
        to={{ opacity: active ? 1 : 0 }}
        duration={fadeMs}
        curves={active ? incomingCurves : outgoingCurves}
        onSettled={active ? () => setSettled(showSecond) : undefined}
        style={[StyleSheet.absoluteFill, { display: active || fading ? 'flex' : 'none' }]}
        pointerEvents={active ? 'auto' : 'none'}
        aria-hidden={!active}
      >
        {content}
      </MotionView>
    );
  };

  return (
    <>
      {face(first, false)}
      {face(second, true)}
    </>
  );
}
