import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { argb } from '@/core/utils/color';

const rowCount = 10;
const sweepMs = 1500;
const margin = 16;
const square = 48;
const barsLeft = margin + square + 8;
// The highlight band, in slices of rising then falling strength: a gradient without a gradient library.
const bandSlices = [0.15, 0.35, 0.55, 0.35, 0.15];
const sliceWidth = 14;
const bandWidth = bandSlices.length * sliceWidth;

const base = argb(0xffdfeee7);
const highlight = argb(0xff29506d);

type ShapeProps = {
  sweep: Animated.AnimatedInterpolation<number>;
  left: number;
  width: DimensionValue;
  height: number;
};

/** A placeholder shape; the band is placed in page coordinates, so one sweep crosses every shape in line. */
function Shape({ sweep, left, width, height }: ShapeProps) {
  return (
    <View style={[styles.shape, { width, height }]}>
      <Animated.View style={[styles.band, { transform: [{ translateX: Animated.subtract(sweep, left) }] }]}>
        {bandSlices.map((opacity, index) => (
          <View key={index} style={{ width: sliceWidth, backgroundColor: highlight, opacity }} />
        ))}
      </Animated.View>
    </View>
  );
}

/** The page a resource list shows while it loads: always ten placeholder rows under a sweeping highlight. */
export function LoadingShimmerWidget() {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const sweep = progress.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, width] });
  return (
    <View style={styles.page} accessibilityRole="progressbar" accessibilityLabel="Chargement en cours">
      <View style={styles.column} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {Array.from({ length: rowCount }, (_, index) => (
          <View key={index} style={styles.row} testID="shimmer-row">
            <Shape sweep={sweep} left={margin} width={square} height={square} />
            <View style={styles.bars}>
              <Shape sweep={sweep} left={barsLeft} width="100%" height={8} />
              <Shape sweep={sweep} left={barsLeft} width="100%" height={8} />
              <Shape sweep={sweep} left={barsLeft} width={40} height={8} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { marginHorizontal: margin },
  row: { flexDirection: 'row', marginBottom: 8 },
  bars: { flex: 1, marginLeft: 8, gap: 2 },
  shape: { backgroundColor: base, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
});
