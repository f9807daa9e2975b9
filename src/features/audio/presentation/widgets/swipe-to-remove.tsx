import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PanGesture } from './pan-gesture';

const deleteIcon = require('@assets/Icons/delete.png');

/** How far, as a share of the width, a row must go before it is removed when let go. */
const dismissShare = 0.35;

/** A move towards the start, clearly more sideways than up or down. */
const isSwipeTowardsStart = ({ dx, dy }: { dx: number; dy: number }) =>
  dx < -8 && Math.abs(dx) > 2 * Math.abs(dy);

/**
 * A row that a swipe towards the start removes: a red ground with a white bin shows behind it as it goes.
 * Mouse and touch alike.
 */
export function SwipeToRemove<T>({
  item,
  onRemove,
  children,
}: {
  item: T;
  onRemove: (item: T) => void;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const [gesture] = useState(() => new PanGesture(isSwipeTowardsStart));
  useEffect(() =>
    gesture.listen({
      onMove: ({ dx }) => offset.setValue(Math.min(0, dx)),
      onEnd: ({ dx, vx }) => {
        const gone = dx < -dismissShare * width || (dx < -40 && vx < -0.6);
        Animated.timing(offset, { toValue: gone ? -width : 0, duration: 180, useNativeDriver: false }).start(
          ({ finished }) => {
            if (gone && finished) onRemove(item);
          },
        );
      },
    }),
  );

  return (
    <View style={styles.frame}>
      <View style={styles.ground} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Image source={deleteIcon} style={styles.icon} />
      </View>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} {...gesture.handlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  ground: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#D32F2F',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
  icon: { width: 28, height: 28, tintColor: 'white' },
  row: { backgroundColor: 'white' },
});
