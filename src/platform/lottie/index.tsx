import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayer as LottiePlayerType, LottiePlayerProps, PreloadLottiePlayer } from './types';

const loadPlayer = () => import('lottie-web/build/player/lottie_light');

/** A screen that may show an animation offline asks for the player while it still can. */
export const preloadLottiePlayer = (() => {
  loadPlayer().catch((error: unknown) => console.warn('The animation player did not load', error));
}) satisfies PreloadLottiePlayer;

/**
 * lottie-web's light build (SVG only, no expressions, so nothing of the file is evaluated), fetched the
 * first time an animation shows (or is preloaded) rather than with the app.
 */
export function LottiePlayer({ animation, style }: LottiePlayerProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    const start = () =>
      loadPlayer().then(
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
    // Built once the screen that shows it has been drawn: building an animation takes long enough to
    // hold that frame back, and a screen gone by then (data that came at once) builds nothing.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(start, 0)));
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      destroy?.();
    };
  }, [animation]);

  return <View ref={container} style={style} aria-hidden />;
}

LottiePlayer satisfies LottiePlayerType;
