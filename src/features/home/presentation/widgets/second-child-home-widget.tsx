import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppLayout } from '../../../../core/layout/app-layout';
import { VoiceOverWidget } from '../../../../core/presentation/widgets/voice-over-widget';
import { ContentCreditsDialogWidget } from './content-credits-dialog-widget';
import { ContentYouthAndHealthMovementWidget } from './content-youth-and-health-mouvement-widget';
import { CreditsCorner } from './credits-corner';
import { HomeDialog } from './home-dialog';

const wallpaper = require('../../../../../assets/wallpapers/unsplash.png');
const logo = require('../../../../../assets/logo/kivo white.png');

const voiceOverText =
  "Vous etes sur la page d'accueil de l'application Orvane. Pour naviguer dans l'application, vous pouvez " +
  "utiliser les boutons en bas de l'écran.";

type OpenDialog = 'credits' | 'partner' | null;

/** The home proper: wallpaper, logo, speaker button and the credits corner, in the tab layout. */
export function SecondChildHomeWidget() {
  const { height } = useWindowDimensions();
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const close = () => setDialog(null);

  return (
    <AppLayout>
      <ImageBackground source={wallpaper} resizeMode="cover" style={StyleSheet.absoluteFill}>
        <View style={[styles.logoRow, { top: 0.25 * height }]}>
          <Image
            source={logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="Logo d'Orvane"
            style={[styles.logo, { height: 0.18 * height }]}
          />
        </View>
        <View style={styles.voiceOver}>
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
  voiceOver: { position: 'absolute', top: 56, right: 20 },
  logoRow: { position: 'absolute', left: 25, right: 25, alignItems: 'center' },
  logo: { width: '100%', tintColor: 'white' },
});
