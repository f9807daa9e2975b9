/*
 * Turns a press on the bars into start, move and end callbacks; screen readers skip it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PanGesture } from './pan-gesture';

/** Three short bars: the handle a row is dragged by. */
export function DragHandle({
  onStart,
  onMove,
  onEnd,
}: {
  onStart: () => void;
  /**
   * `dy` is the distance since the drag began, not since the last move.
   */
  onMove: (dy: number) => void;
  onEnd: () => void;
}) {
  // Made once, so its handlers stay the same during a drag.
  const [gesture] = useState(() => new PanGesture());
  // Without a dependency list this runs after each render, so a drag calls the latest callbacks.
  useEffect(() => gesture.listen({ onStart, onMove: ({ dy }) => onMove(dy), onEnd }));
  return (
    <View
      {...gesture.handlers}
      style={styles.handle}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {[0, 1, 2].map((bar) => (
        <View key={bar} style={styles.handleBar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: 4 },
  handleBar: { width: 18, height: 2, borderRadius: 1, backgroundColor: '#9E9E9E' },
});
