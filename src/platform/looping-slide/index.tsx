/*
 * Slides its children with an endless browser animation between two offsets. The style sets the
 * starting offset as well, so the view stands there whenever no animation runs.
 */
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LoopingSlideProps, LoopingSlide as LoopingSlideType } from './types';

/** Through the browser's animations (Web Animations), which move a transform off the main thread. */
export function LoopingSlide({ fromX, toX, duration, style, children }: LoopingSlideProps) {
  const node = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const animation = node.current?.animate(
      [{ transform: `translateX(${fromX}px)` }, { transform: `translateX(${toX}px)` }],
      { duration, iterations: Infinity, easing: 'linear' },
    );
    // Cancelling before the effect runs again keeps an animation with old values from staying on
    // the node.
    return () => animation?.cancel();
  }, [fromX, toX, duration]);

  return (
    <View
      ref={(view) => void (node.current = view as unknown as HTMLElement | null)}
      style={[style, { transform: [{ translateX: fromX }] }]}
    >
      {children}
    </View>
  );
}

LoopingSlide satisfies LoopingSlideType;
