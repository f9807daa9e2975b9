import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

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

type Sweep = Animated.AnimatedInterpolation<number>;

/** A placeholder shape; `sweep` places the band in page coordinates, so one sweep crosses every shape in line. */
const Shape = memo(function Shape({ sweep, style }: { sweep: Sweep; style: object }) {
  return (
    <View style={[styles.shape, style]}>
      <Animated.View style={[styles.band, { transform: [{ translateX: sweep }] }]}>
        {sliceStyles.map((slice, index) => (
          <View key={index} style={slice} />
        ))}
      </Animated.View>
    </View>
  );
});

/** The ten rows; drawn once, since the sweep alone moves. */
const Rows = memo(function Rows({ squareSweep, barsSweep }: { squareSweep: Sweep; barsSweep: Sweep }) {
  return Array.from({ length: rowCount }, (_, index) => (
    <View key={index} style={styles.row} testID="shimmer-row">
      <Shape sweep={squareSweep} style={styles.square} />
      <View style={styles.bars}>
        <Shape sweep={barsSweep} style={styles.bar} />
        <Shape sweep={barsSweep} style={styles.bar} />
        <Shape sweep={barsSweep} style={styles.shortBar} />
      </View>
    </View>
  ));
});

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

  // The band runs from just left of the page to its right edge, in each column's own coordinates.
  const [squareSweep, barsSweep] = useMemo(
    () =>
      [margin, barsLeft].map((left) =>
        progress.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth - left, width - left] }),
      ),
    [progress, width],
  );
  return (
    <View style={styles.page} accessibilityRole="progressbar" accessibilityLabel="Chargement en cours">
      <View style={styles.column} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Rows squareSweep={squareSweep!} barsSweep={barsSweep!} />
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
  square: { width: square, height: square },
  bar: { width: '100%', height: 8 },
  shortBar: { width: 40, height: 8 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
});

const sliceStyles = Object.values(
  StyleSheet.create(
    Object.fromEntries(
      bandSlices.map((opacity, index) => [index, { width: sliceWidth, backgroundColor: highlight, opacity }]),
    ),
  ),
);
