import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayer as LottiePlayerType, LottiePlayerProps } from './types';

/**
 * lottie-web's light build (SVG only, no expressions, so nothing of the file is evaluated), fetched the
 * first time an animation shows rather than with the app.
 */
export function LottiePlayer({ animation, style }: LottiePlayerProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    import('lottie-web/build/player/lottie_light').then(
      ({ default: lottie }) => {
        const element = container.current as unknown as HTMLElement | null;
        if (stopped || !element) return;
        const player = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: animation,
        });
        destroy = () => player.destroy();
      },
      (error: unknown) => console.warn('The animation player did not load', error),
    );
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [animation]);

  return <View ref={container} style={style} aria-hidden />;
}

LottiePlayer satisfies LottiePlayerType;
