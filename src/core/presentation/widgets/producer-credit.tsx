/*
 * Stacks the credit as three centred texts with fixed spacers of 30 and 10 between them.
 * `accessible` groups the column into one element that is announced by its label, so a change of
 * wording has to be made in both the texts and the label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';

/** "Produit par Orvane de Valbrune", read as one line by screen readers. */
export function ProducerCredit() {
  return (
    <View style={styles.column} accessible accessibilityLabel="Produit par Orvane de Valbrune">
      <Text style={AppStyle.quicksand('white', 16)}>Produit par</Text>
      <View style={styles.gapLarge} />
      <Text style={[AppStyle.quicksand('white', 25, '700'), styles.centred]}>Orvane</Text>
      <View style={styles.gapSmall} />
      <Text style={[AppStyle.quicksand('white', 15, '700'), styles.centred]}>de Valbrune</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 25, marginVertical: 20 },
  gapLarge: { height: 30 },
  gapSmall: { height: 10 },
  centred: { textAlign: 'center' },
});
