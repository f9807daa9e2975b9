import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

const logo = require('../../../../../assets/logo/kivo white.png');

/** The maker's logo in white, 18 % of the screen height tall, as the welcome and the home splash show it. */
export function MakerLogo() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.margin}>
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
