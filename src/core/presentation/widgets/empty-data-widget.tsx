/*
 * Stacks a 200 by 200 Lottie animation over a French line of text; it takes no props and keeps no
 * state, and `alignSelf` centres the column across a parent that lays its children out vertically.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';
import { AppStyle } from '@/core/config/app-style';

const emptyData = require('@assets/lottie/empty_data.json');

/** What a list shows when it has nothing. */
export function EmptyDataWidget() {
  return (
    <View style={styles.column}>
      <LottiePlayer animation={emptyData} style={styles.animation} />
      <Text style={[AppStyle.lora(16, '700'), styles.text]}>Aucune donnée disponible</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center' },
  animation: { width: 200, height: 200 },
  text: { color: 'rgba(0, 0, 0, 0.54)', textAlign: 'center' },
});
