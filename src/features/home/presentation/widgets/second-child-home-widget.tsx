/*
 * Draws the home's wallpaper with the logo, the urgent help and speaker buttons and the credits
 * corner, and owns the two dialogs that the corner opens. A single `dialog` state drives both: the
 * corner's callbacks set it, each `HomeDialog` compares it with its own name, and the shared
 * `close` resets it, whether called by the dialog frame or by its content.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppLayout } from '@/core/layout/app-layout';
import { MakerLogo } from '@/core/presentation/widgets/maker-logo';
import { UrgentHelpButton } from '@/core/presentation/widgets/urgent-help-button';
import { VoiceOverWidget } from '@/core/presentation/widgets/voice-over-widget';
import { ContentCreditsDialogWidget } from './content-credits-dialog-widget';
import { ContentYouthAndHealthMovementWidget } from './content-youth-and-health-mouvement-widget';
import { CreditsCorner } from './credits-corner';
import { HomeDialog } from './home-dialog';

const wallpaper = require('@assets/wallpapers/unsplash.png');

const voiceOverText =
  "Vous etes sur la page d'accueil de l'application Orvane. Pour naviguer dans l'application, vous pouvez " +
  "utiliser les boutons en bas de l'écran.";

/**
 * One value instead of two booleans, so both dialogs can't be visible at once; null means none is
 * open.
 */
type OpenDialog = 'credits' | 'partner' | null;

/** The home proper: wallpaper, logo, speaker button and the credits corner, in the tab layout. */
export function SecondChildHomeWidget() {
  // Read through the hook so that a rotation or resize moves the logo again: a window 800 high
  // puts its top at 200.
  const { height } = useWindowDimensions();
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const close = () => setDialog(null);

  // `HomeDialog` adds the safe area to each inset, so 'partner' on a screen 400 wide without side
  // insets is left 300.
  return (
    <AppLayout>
      <ImageBackground source={wallpaper} resizeMode="cover" style={StyleSheet.absoluteFill}>
        <MakerLogo style={[styles.logo, { top: 0.25 * height }]} />
        <View style={styles.voiceOver}>
          <UrgentHelpButton />
          <VoiceOverWidget text={voiceOverText} />
        </View>
        <CreditsCorner
          onOpenPartner={() => setDialog('partner')}
          onOpenCredits={() => setDialog('credits')}
        />
      </ImageBackground>

      <HomeDialog visible={dialog === 'credits'} onClose={close} inset={{ horizontal: 0, vertical: 20 }}>
        <ContentCreditsDialogWidget close={close} />
      </HomeDialog>
      <HomeDialog visible={dialog === 'partner'} onClose={close} inset={{ horizontal: 50, vertical: 0 }}>
        <ContentYouthAndHealthMovementWidget close={close} />
      </HomeDialog>
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  voiceOver: { position: 'absolute', top: 56, right: 20, flexDirection: 'row', alignItems: 'center' },
  logo: { position: 'absolute', left: 0, right: 0, marginVertical: 0 },
});
