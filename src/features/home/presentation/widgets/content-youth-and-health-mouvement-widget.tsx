/*
 * Presents the partner movement in a dialog: logo, introduction, two paragraphs and a link button
 * to its declaration. The texts and the link come from `partnerMovement`, the logo from
 * `movementPictures`. The owner of the dialog passes in `close`, which is reached in two ways:
 * directly from the close button, or from the link button once the attempt to open the page has
 * ended.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { argb } from '@/core/utils/color';
import { LaunchLinkUtils } from '@/core/utils/launch-link-utils';
import { partnerMovement } from '@/core/content/organisation-content';
import { movementPictures } from '../content/dialog-content';
import { DialogCloseButton } from './home-dialog';

const dark = argb(0xff161d3c);

/** The partner movement's presentation, with a button to its joint declaration. */
export function ContentYouthAndHealthMovementWidget({ close }: { close: () => void }) {
  // The logo takes a fifth of the window's height, so 160 at a height of 800; `contain` fits the
  // picture in that box without distorting it.
  const { height } = useWindowDimensions();
  // The dialog closes even when the page cannot be opened; the link guard tells the user why.
  const openDeclaration = () => {
    // `finally` calls `close` whether the launch succeeds or rejects, and not before it settles,
    // so the dialog stays up during the attempt. A plain `then` would leave it open after a
    // rejection. `void` marks the promise as deliberately not awaited.
    void LaunchLinkUtils.launchLink(partnerMovement.declarationLink).finally(close);
  };
  return (
    <View style={styles.column}>
      <DialogCloseButton onPress={close} />
      <Image
        source={movementPictures.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={`Logo du ${partnerMovement.name}`}
        style={[styles.logo, { height: 0.2 * height }]}
      />
      <Text style={[AppStyle.quicksand(dark, 16), styles.paragraph]}>
        Orvane est fier de s’associer au{' '}
        <Text style={AppStyle.quicksand(dark, 16, '700')}>{partnerMovement.name}</Text>
      </Text>
      <Text style={[AppStyle.quicksand(dark, 14), styles.paragraph]}>{partnerMovement.presentation}</Text>
      <Text style={[AppStyle.quicksand(dark, 14), styles.paragraph]}>{partnerMovement.invitation}</Text>
      <Pressable
        onPress={openDeclaration}
        accessibilityRole="link"
        accessibilityLabel="Déclaration commune"
        accessibilityHint="Ouvre la page des revendications du Mouvement dans le navigateur"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={[AppStyle.quicksand('white', 15, '700'), styles.centred]}>Déclaration commune</Text>
      </Pressable>
    </View>
  );
}

/**
 * `logo` has no height here: it is added inline from the window's height.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 40, paddingBottom: 24 },
  logo: { width: '100%', marginBottom: 16 },
  paragraph: { marginBottom: 12 },
  button: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: argb(0xffc53866),
  },
  pressed: { opacity: 0.8 },
  centred: { textAlign: 'center' },
});
