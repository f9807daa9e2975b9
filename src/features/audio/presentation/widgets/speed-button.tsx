/*
 * Shows the current speed and moves to the next one at each press. The speed lives in
 * `ListeningKeeper`: a press hands it the new speed, and the label and text follow from its
 * stream, so this button keeps no copy of its own.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { argb } from '@/core/utils/color';
import { sl } from '@/core/utils/service-locator';
import { ListeningKeeper } from '../../data/services/listening-keeper';
import { useObservable } from '../hooks/use-observable';
import { nextSpeed, speedLabel, speedText } from '../listening/speed-cycle';

const darkBlue = argb(0xff29506d);

/** Cycles the speed: 0.75×, 1×, 1.25×, 1.5×, 2×, kept for the next time. */
export function SpeedButton() {
  const keeper = useMemo(() => sl.get(ListeningKeeper), []);
  // Starts from the keeper's current speed. The press reads that property again instead of this
  // rendered value, so it steps on from the speed in force at that moment.
  const speed = useObservable(keeper.speed, keeper.currentSpeed);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={speedLabel(speed)}
      accessibilityHint="Touchez pour passer à la vitesse suivante"
      onPress={() => keeper.chooseSpeed(nextSpeed(keeper.currentSpeed))}
      hitSlop={6}
      style={styles.button}
    >
      <Text style={AppStyle.quicksand(darkBlue, 14, '700')}>{speedText(speed)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 44,
    height: 32,
    paddingHorizontal: 6,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
