import { StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';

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
const sliceStyles = bandSlices.map(
  (opacity) => StyleSheet.create({ slice: { width: sliceWidth, backgroundColor: highlight, opacity } }).slice,
);

type ShapeProps = { screenWidth: number; left: number; width: DimensionValue; height: number };

/**
 * A placeholder shape; the band crosses the screen from just off its left edge to its right edge, placed in
 * page coordinates, so that one sweep crosses every shape in line.
 */
function Shape({ screenWidth, left, width, height }: ShapeProps) {
  return (
    <View style={[styles.shape, { width, height }]}>
      <LoopingSlide fromX={-bandWidth - left} toX={screenWidth - left} duration={sweepMs} style={styles.band}>
        {sliceStyles.map((style, index) => (
          <View key={index} style={style} />
        ))}
      </LoopingSlide>
    </View>
  );
}

/** The page a resource list shows while it loads: always ten placeholder rows under a sweeping highlight. */
export function LoadingShimmerWidget() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} accessibilityRole="progressbar" accessibilityLabel="Chargement en cours">
      <View style={styles.column} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {Array.from({ length: rowCount }, (_, index) => (
          <View key={index} style={styles.row} testID="shimmer-row">
            <Shape screenWidth={width} left={margin} width={square} height={square} />
            <View style={styles.bars}>
              <Shape screenWidth={width} left={barsLeft} width="100%" height={8} />
              <Shape screenWidth={width} left={barsLeft} width="100%" height={8} />
              <Shape screenWidth={width} left={barsLeft} width={40} height={8} />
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
