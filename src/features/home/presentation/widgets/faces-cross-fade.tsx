import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Curves } from '@/core/config/curves';

const fadeMs = 1000;

type Props = { showSecond: boolean; first: ReactNode; second: ReactNode };

/**
 * Two full-screen faces, one shown: a change fades the outgoing face out and the incoming one in over a
 * second. Both stay mounted (the hidden one is ready at once); it takes no taps and screen readers skip it.
 */
export function FacesCrossFade({ showSecond, first, second }: Props) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  const [settled, setSettled] = useState(showSecond);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: fadeMs,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => finished && setSettled(showSecond));
    return () => animation.stop();
  }, [showSecond, progress]);

  const fading = settled !== showSecond;
  const face = (content: ReactNode, isSecond: boolean) => {
    const active = isSecond === showSecond;
    const opacity = progress.interpolate({
      inputRange: [0, 1],
      outputRange: isSecond ? [0, 1] : [1, 0],
      easing: active ? Curves.easeIn : Curves.easeOut,
    });
    return (
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity, display: active || fading ? 'flex' : 'none' }]}
        pointerEvents={active ? 'auto' : 'none'}
        aria-hidden={!active}
      >
        {content}
      </Animated.View>
    );
  };

  return (
    <>
      {face(first, false)}
      {face(second, true)}
    </>
  );
}
