import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { argb } from '@/core/utils/color';
import { LoopingSlide } from '@/platform/looping-slide';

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

/**
 * A placeholder shape whose column starts `left` from the page's edge. The band runs from just left of the
 * page to its right edge, placed in page coordinates, so that one sweep crosses every shape in line.
 */
function Shape({ pageWidth, left, style }: { pageWidth: number; left: number; style: ViewStyle }) {
  return (
    <View style={[styles.shape, style]}>
      <LoopingSlide fromX={-bandWidth - left} toX={pageWidth - left} duration={sweepMs} style={styles.band}>
        {sliceStyles.map((slice, index) => (
          <View key={index} style={slice} />
        ))}
      </LoopingSlide>
    </View>
  );
}

/** The ten rows; drawn once, since the sweep alone moves. */
const Rows = memo(function Rows({ pageWidth }: { pageWidth: number }) {
  return Array.from({ length: rowCount }, (_, index) => (
    <View key={index} style={styles.row} testID="shimmer-row">
      <Shape pageWidth={pageWidth} left={margin} style={styles.square} />
      <View style={styles.bars}>
        <Shape pageWidth={pageWidth} left={barsLeft} style={styles.bar} />
        <Shape pageWidth={pageWidth} left={barsLeft} style={styles.bar} />
        <Shape pageWidth={pageWidth} left={barsLeft} style={styles.shortBar} />
      </View>
    </View>
  ));
});

/** The page a resource list shows while it loads: always ten placeholder rows under a sweeping highlight. */
export function LoadingShimmerWidget() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} accessibilityRole="progressbar" accessibilityLabel="Chargement en cours">
      <View style={styles.column} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Rows pageWidth={width} />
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
