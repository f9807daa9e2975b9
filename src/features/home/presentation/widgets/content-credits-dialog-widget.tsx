/*
 * Lays out the credits dialog as one centred column: a close button, the partners' logos, then the
 * roles and names. The content comes from the `partners` and `credits` lists and is drawn in their
 * order, so adding an entry there is enough to show it. Partner names and credit roles serve as
 * React keys, so each must stay unique within its list.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { argb } from '@/core/utils/color';
import { credits, partners } from '../content/dialog-content';
import { DialogCloseButton } from './home-dialog';

const dark = argb(0xff161d3c);

/** Thanks to the partners, then who made the app. */
export function ContentCreditsDialogWidget({ close }: { close: () => void }) {
  // Vertical sizes follow the window: at a height of 800 the gap under the close button is 32 and
  // each partner logo is 64 high. The hook renders again when the window changes, for instance on
  // rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <DialogCloseButton onPress={close} />
      <View style={{ height: 0.04 * height }} />
      <Text style={[AppStyle.lora(22, '700'), styles.centred]} accessibilityRole="header">
        {'Merci \nà nos partenaires'}
      </Text>
      <View style={styles.rule} />
      {partners.map(({ name, logo }) => (
        <Image
          key={name}
          source={logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={`Logo de ${name}`}
          style={[styles.partnerLogo, { height: 0.08 * height }]}
        />
      ))}
      <Text
        style={[AppStyle.lora(22, '700'), styles.centred, styles.creditsTitle]}
        accessibilityRole="header"
      >
        Crédits
      </Text>
      <View style={styles.rule} />
      {credits.map(({ role, name }) => (
        <Fragment key={role}>
          <Text style={[AppStyle.quicksand(dark, 15, '700'), styles.centred]}>{role}</Text>
          <Text style={[AppStyle.quicksand(dark, 14), styles.centred, styles.name]}>{name}</Text>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `partnerLogo` sets just the width; the height is added inline because it depends on the window.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  rule: { width: 70, height: 1, backgroundColor: dark, marginTop: 12, marginBottom: 16 },
  partnerLogo: { width: '70%', marginBottom: 8 },
  creditsTitle: { marginTop: 16 },
  name: { marginTop: 2, marginBottom: 12 },
});
