import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { Curves } from '@/core/config/curves';
import { useAppProvider } from '@/core/presentation/app-scope';
import { partnerMovement } from '../content/dialog-content';

const fadeMs = 1000;

type Props = { onOpenPartner: () => void; onOpenCredits: () => void };

/** The partner picture and the credits link, at the right edge above the bar; they fade in once. */
export function CreditsCorner({ onOpenPartner, onOpenCredits }: Props) {
  const { height } = useWindowDimensions();
  const shown = useAppProvider((p) => p.animateCreditsSection);
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));

  useEffect(() => {
    if (!shown) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: fadeMs,
      easing: Curves.easeIn,
      useNativeDriver: false,
    }).start();
  }, [shown, opacity]);

  if (!shown) return null;
  return (
    <Animated.View style={[styles.corner, { bottom: 0.12 * height, opacity }]}>
      <Pressable
        onPress={onOpenPartner}
        accessibilityRole="button"
        accessibilityLabel={`Notre partenaire, le ${partnerMovement.name}`}
      >
        <Image
          source={partnerMovement.picture}
          style={{ width: 0.14 * height, height: 0.14 * height }}
          resizeMode="contain"
        />
      </Pressable>
      <Pressable onPress={onOpenCredits} accessibilityRole="button" hitSlop={8} style={styles.creditsLink}>
        <Text style={[AppStyle.quicksand('white', 12, '600', 'underline'), styles.creditsText]}>
          Crédits et remerciements
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, maxWidth: '50%', alignItems: 'center', paddingHorizontal: 10 },
  creditsLink: { marginTop: 6 },
  creditsText: { textAlign: 'center' },
});
