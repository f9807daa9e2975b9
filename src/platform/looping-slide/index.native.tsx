/*
 * Slides its children by looping one progress value from 0 to 1 and mapping it to a horizontal
 * offset. A new duration restarts the loop, while new end points only change the mapping.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { LoopingSlideProps, LoopingSlide as LoopingSlideType } from './types';

/** On the native driver. */
export function LoopingSlide({ fromX, toX, duration, style, children }: LoopingSlideProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);

  // From 0 to -300, a progress of 0.5 gives -150.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [fromX, toX] });
  return <Animated.View style={[style, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}

LoopingSlide satisfies LoopingSlideType;
