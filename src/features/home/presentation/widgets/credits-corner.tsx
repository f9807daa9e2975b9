import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { Curves } from '@/core/config/curves';
import { useBottomRoom } from '@/core/layout/bottom-room';
import { useAppProvider } from '@/core/presentation/app-scope';
import { MotionView } from '@/platform/motion';
import { partnerMovement } from '@/core/content/organisation-content';
import { movementPictures } from '../content/dialog-content';

const fadeMs = 1000;
const fadeCurves = { opacity: Curves.easeIn };

type Props = { onOpenPartner: () => void; onOpenCredits: () => void };

/** The partner picture and the credits link, at the right edge above the bar; they fade in once. */
export function CreditsCorner({ onOpenPartner, onOpenCredits }: Props) {
  const { height } = useWindowDimensions();
  const bottomRoom = useBottomRoom();
  const shown = useAppProvider((p) => p.animateCreditsSection);
  // Back on the home later, the corner is simply there.
  const [mountedHidden] = useState(!shown);

  if (!shown) return null;
  return (
    <MotionView
      from={mountedHidden ? { opacity: 0 } : undefined}
      to={{ opacity: 1 }}
      duration={fadeMs}
      curves={fadeCurves}
      style={[styles.corner, { bottom: bottomRoom + 0.02 * height }]}
    >
      <Pressable
        onPress={onOpenPartner}
        accessibilityRole="button"
        accessibilityLabel={`Notre partenaire, le ${partnerMovement.name}`}
      >
        <Image
          source={movementPictures.picture}
          style={{ width: 0.14 * height, height: 0.14 * height }}
          resizeMode="contain"
        />
      </Pressable>
      <Pressable onPress={onOpenCredits} accessibilityRole="button" hitSlop={8} style={styles.creditsLink}>
        <Text style={[AppStyle.quicksand('white', 12, '600', 'underline'), styles.creditsText]}>
          Crédits et remerciements
        </Text>
      </Pressable>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, maxWidth: '50%', alignItems: 'center', paddingHorizontal: 10 },
  creditsLink: { marginTop: 6 },
  creditsText: { textAlign: 'center' },
});
