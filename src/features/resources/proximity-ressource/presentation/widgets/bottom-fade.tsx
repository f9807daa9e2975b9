import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

const fade = require('@assets/wallpapers/fade-to-mint.png');

/** Over the bottom 15 % of the screen, the list fades into the tab's green; touches go through. */
export function BottomFade() {
  const { height } = useWindowDimensions();
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.fade, { height: 0.15 * height }]}
    >
      <Image source={fade} resizeMode="stretch" style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  image: { width: '100%', height: '100%' },
});
