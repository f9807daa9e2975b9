import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { argb } from '@/core/utils/color';
import { SweptShape } from '@/platform/swept-shape';

const rowCount = 10;
const sweepMs = 1500;
const margin = 16;
const square = 48;
const barsLeft = margin + square + 8;
// The highlight band (0xff29506d), in slices of rising then falling strength.
const sliceWidth = 14;
const band = [0.15, 0.35, 0.55, 0.35, 0.15].map((strength) => `rgba(41, 80, 109, ${strength})`);
const bandWidth = band.length * sliceWidth;

const base = argb(0xffdfeee7);

/**
 * A placeholder shape whose column starts `left` from the page's edge. The band runs from just left of the
 * page to its right edge, placed in page coordinates, so that one sweep crosses every shape in line.
 */
function Shape({ pageWidth, left, style }: { pageWidth: number; left: number; style: ViewStyle }) {
  return (
    <SweptShape
      style={[styles.shape, style]}
      band={band}
      sliceWidth={sliceWidth}
      fromX={-bandWidth - left}
      toX={pageWidth - left}
      duration={sweepMs}
    />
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
  shape: { backgroundColor: base },
  square: { width: square, height: square },
  bar: { width: '100%', height: 8 },
  shortBar: { width: 40, height: 8 },
});
