import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type EasingFunction, type LayoutChangeEvent } from 'react-native';

import { Curves } from '@/core/config/curves';

type Props = {
  visible: boolean;
  /** Fade and growth, in milliseconds. */
  duration: number;
  sizeCurve: EasingFunction;
  children: ReactNode;
};

/**
 * Takes no room until `visible`, then grows to its content's height while the content fades in, so that
 * a centred list around it stays centred. Once grown it lays out like any view, so a later change of the
 * system font size is not clipped.
 */
export function FadeInReveal({ visible, duration, sizeCurve, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [growth] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [grown, setGrown] = useState(false);

  const measured = contentHeight !== null;

  useEffect(() => {
    if (!visible || !measured) return;
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration, easing: Curves.easeIn, useNativeDriver: false }),
      Animated.timing(growth, { toValue: 1, duration, easing: sizeCurve, useNativeDriver: false }),
    ]);
    animation.start(({ finished }) => finished && setGrown(true));
    return () => animation.stop();
  }, [visible, measured, duration, sizeCurve, opacity, growth]);

  if (!visible) return null;
  if (grown) return <View>{children}</View>;

  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const height = growth.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight ?? 0] });
  return (
    <Animated.View style={[styles.clip, { height }]}>
      <Animated.View style={[styles.measured, { opacity }]} onLayout={measure}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'stretch' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
