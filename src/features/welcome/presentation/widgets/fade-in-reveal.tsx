import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Curves } from '@/core/config/curves';
import { MotionView } from '@/platform/motion';
import type { CubicBezier } from '@/platform/motion/types';

type Props = {
  visible: boolean;
  /** Fade and growth, in milliseconds. */
  duration: number;
  sizeCurve: CubicBezier;
  children: ReactNode;
};

const fadeCurves = { opacity: Curves.easeIn };

/**
 * Takes no room and stays hidden until `visible`, then grows to its content's height while the content fades in, so that
 * a centred list around it stays centred. Once grown it lays out like any view, so a later change of the
 * system font size is not clipped.
 */
export function FadeInReveal({ visible, duration, sizeCurve, children }: Props) {
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [grown, setGrown] = useState(false);
  const [sizeCurves] = useState(() => ({ height: sizeCurve }));

  // Drawn hidden until then, so that its pictures are fetched before it shows.
  if (!visible) {
    return (
      <View style={styles.hidden} aria-hidden importantForAccessibility="no-hide-descendants">
        {children}
      </View>
    );
  }
  if (grown) return <View>{children}</View>;

  const measured = contentHeight !== null;
  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  return (
    <MotionView
      to={{ height: contentHeight ?? 0 }}
      duration={duration}
      curves={sizeCurves}
      onSettled={() => setGrown(true)}
      style={styles.clip}
    >
      <MotionView
        to={{ opacity: measured ? 1 : 0 }}
        duration={duration}
        curves={fadeCurves}
        style={styles.measured}
        onLayout={measure}
      >
        {children}
      </MotionView>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  clip: { overflow: 'hidden', alignSelf: 'stretch' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
