import { Image, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

const logo = require('@assets/logo/kivo white.png');

/**
 * The maker's logo in white, 18 % of the screen height tall, with 25 of room at the sides and 35 above and
 * below; `style` places it (and may take that room back).
 */
export function MakerLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.margin, style]}>
      <Image
        source={logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Logo d'Orvane"
        style={[styles.image, { height: 0.18 * height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { marginHorizontal: 25, marginVertical: 35, alignSelf: 'stretch' },
  image: { width: '100%', tintColor: 'white' },
});
