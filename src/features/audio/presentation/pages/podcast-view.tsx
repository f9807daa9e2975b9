/*
 * Draws the screen of one series: a header two fifths of the window high, with the picture, title
 * and subtitle, above a queue list that fills the rest. The series is read from the app provider,
 * so whoever opens this route must store `podcastType` first. One player handler, taken from the
 * service locator, serves both the list and the back button. The back button looks at the playback
 * status to decide whether leaving also stops the player.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import { AppLayout } from '@/core/layout/app-layout';
import type { RootStackParamList } from '@/core/layout/routes';
import { AppProviderScope, useAppProvider } from '@/core/presentation/app-scope';
import { UrgentHelpButton } from '@/core/presentation/widgets/urgent-help-button';
import { VoiceOverWidget } from '@/core/presentation/widgets/voice-over-widget';
import { AudioPlayerHandler } from '@/core/services/audio-player-handler';
import { sl } from '@/core/utils/service-locator';
import { podcastTypeImage } from '../podcast-type-images';
import { PodcastQueueList } from '../widgets/podcast-queue-list';

const backArrow = require('@assets/Icons/back-arrow.png');

/** The chosen series: its header over its picture, then its episodes. */
export function PodcastView() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Two ways into the same provider: this object is for reading the status at the moment of a tap
  // and for updating it, while the selector below supplies the field that the render depends on.
  const appProvider = AppProviderScope.use();
  // May be undefined. The header then has no picture and no title block, only its background
  // colour and buttons, and the episode list is still drawn.
  const podcastType = useAppProvider((fields) => fields.podcastType);
  const handler = sl.get(AudioPlayerHandler);

  // Only `pause` is tested: with `play` the sound must go on, and with `stop` there is nothing
  // left to stop. The status is read from `fields` when the tap happens, not captured at render
  // time.
  const back = () => {
    // Leaving while paused stops; leaving while it plays lets it play on, under the mini player.
    if (appProvider.fields.audioPlayerStatus === AudioPlayerStatus.pause) {
      // The status changes at once and the player's `stop` is not awaited, so navigation does not
      // wait for the audio to wind down.
      appProvider.update({ audioPlayerStatus: AudioPlayerStatus.stop });
      void handler.stop();
    }
    // There is nothing to go back to when this screen is the first of the stack. `replace` then
    // swaps it for the audio tab; a push would leave this page underneath, and going back would
    // return to it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Audio');
  };

  // A title containing "Le podcast", matched with that exact case, hides the whole block: title,
  // read-aloud button and subtitle. "Espace médias" would show all three. The `undefined` test
  // comes first so that `includes` has a title to work on, and it lets TypeScript accept
  // `podcastType.title` in the JSX below.
  const showsTitle = podcastType !== undefined && !podcastType.title.includes('Le podcast');
  return (
    <AppLayout>
      <View style={styles.page}>
        <ImageBackground
          source={podcastType ? podcastTypeImage(podcastType) : undefined}
          resizeMode="cover"
          style={[styles.header, { height: 0.4 * height, paddingHorizontal: 0.08 * width }]}
          accessibilityIgnoresInvertColors
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retour"
            onPress={back}
            hitSlop={12}
            style={styles.back}
          >
            <Image source={backArrow} style={styles.backIcon} />
          </Pressable>
          <UrgentHelpButton style={styles.help} />
          <View style={{ height: 0.02 * height }} />
          {showsTitle && (
            <>
              <View style={styles.titleRow}>
                <Text
                  accessibilityRole="header"
                  style={[AppStyle.quicksand('white', 28, '700'), styles.title]}
                >
                  {podcastType.title}
                </Text>
                <VoiceOverWidget text={`Vous etes sur la page podcast pour écouter ${podcastType.title}`} />
              </View>
              <Text style={[AppStyle.quicksand('white', 16, '600'), styles.subtitle]}>
                {podcastType.subtitle}
              </Text>
            </>
          )}
        </ImageBackground>
        <View style={styles.body}>
          <PodcastQueueList handler={handler} />
        </View>
      </View>
    </AppLayout>
  );
}

/**
 * `help` is positioned absolutely, so it takes no room in the header's column; its `right: '8%'`
 * lines up with the header's horizontal padding of 0.08 of the width. `body` takes whatever height
 * the header leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { width: '100%', backgroundColor: '#29506D' },
  back: { marginTop: 56, width: 20, height: 20 },
  backIcon: { width: 20, height: 20, tintColor: 'white' },
  help: { position: 'absolute', top: 48, right: '8%', marginRight: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, textShadowColor: 'rgba(0, 0, 0, 0.4)', textShadowRadius: 4 },
  subtitle: { marginTop: 5 },
  body: { flex: 1, backgroundColor: 'white' },
});
