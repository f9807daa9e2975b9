/*
 * Slides a row of coloured slices across a clipped shape in an endless loop. A single animated
 * value runs from 0 to 1 and is mapped to the band's horizontal offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { SweptShapeProps, SweptShape as SweptShapeType } from './types';

/** The band is a row of slices slid by the native driver. */
export function SweptShape({ style, band, sliceWidth, fromX, toX, duration }: SweptShapeProps) {
  // Kept in state so that renders share one value; a new one each time would rerun the effect and
  // restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Runs on unmount and before a changed duration starts its own loop, so two loops never drive
    // the same value.
    return () => loop.stop();
  }, [progress, duration]);

  // With fromX -60 and toX 200, a progress of 0.5 gives an offset of 70.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [fromX, toX] });
  return (
    <View style={[style, styles.clip]}>
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        {band.map((color, index) => (
          <View key={index} style={{ width: sliceWidth, backgroundColor: color }} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
});

SweptShape satisfies SweptShapeType;
