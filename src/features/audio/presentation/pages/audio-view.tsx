/*
 * Draws the landing screen of the audio tab and turns a tap on a category into a load, then a
 * navigation. A tap runs `open`, which remembers the category, stops playback, stores its
 * `podcastType` in the app provider and adds its event to the bloc. The bloc's states come back
 * along two paths: the listener handles one-off effects (snack bars, the mini player, the push to
 * 'Podcast'), while the render derives the loading line and the retry panel from the current
 * state. The podcast screen takes its series from the app provider, not from a route parameter, so
 * the type has to be stored before the push.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { kDefaultSpacingBottomHeader } from '@/core/config/constants';
import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import type { PodcastType } from '@/core/domain/entities/podcast-type';
import { NetworkFailure } from '@/core/error/failure';
import { AppLayout } from '@/core/layout/app-layout';
import { useBottomRoom } from '@/core/layout/bottom-room';
import type { RootStackParamList } from '@/core/layout/routes';
import { AppProviderScope } from '@/core/presentation/app-scope';
import { useBlocListener, useBlocState } from '@/core/presentation/bloc/use-bloc';
import { LoadingWidget } from '@/core/presentation/widgets/loading-widget';
import { showSnackBar } from '@/core/presentation/widgets/snack-bar';
import { UrgentHelpButton } from '@/core/presentation/widgets/urgent-help-button';
import { VoiceOverWidget } from '@/core/presentation/widgets/voice-over-widget';
import { AudioPlayerHandler } from '@/core/services/audio-player-handler';
import { argb } from '@/core/utils/color';
import { sl } from '@/core/utils/service-locator';
import { PodcastTypes } from '../../domain/entities/podcast-types';
import { AudioBlocScope } from '../bloc/audio-bloc-scope';
import { FetchAllPodcastByTypeEvent, FetchAllPodcastOrvaneEvent, type AudioEvent } from '../bloc/audio-event';
import {
  FetchAllPodcastError,
  FetchAllPodcastLoading,
  FetchAllPodcastOrvaneError,
  FetchAllPodcastOrvaneLoaded,
  FetchAllPodcastOrvaneLoading,
  FetchAllPodcastSuccess,
} from '../bloc/audio-state';
import { prepareMiniPlayer } from '../prepare-mini-player';
import { ItemCategoryPodcastWidget } from '../widgets/item-category-podcast-widget';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const wallpaper = require('@assets/wallpapers/unsplash.png');

/**
 * Used twice, as the paragraph on the page and inside `voiceOverText`, so an edit here changes
 * what is read and what is heard together.
 */
const introduction =
  'Pour vous informer sur les récents développements en matière de défense des droits en santé mentale, ' +
  'obtenir de l’information vulgarisée sur vos droits ou écouter des témoignages variés, c’est ici que ça ' +
  'se passe ! Bonne écoute !';

/**
 * Names the three categories in words of its own: adding, renaming or removing an entry of
 * `categories` means editing this sentence too.
 */
const voiceOverText =
  `Vous etes sur la page Audio. ${introduction} Trois catégories vous sont proposées : Le podcast, ` +
  'Espace médias et Capsules d’information. Choisissez-en une, puis appuyez sur le bouton lecture pour ' +
  'écouter un épisode, et sur le bouton retour pour revenir ici. Bonne écoute !';

/**
 * `label` is what the button draws and may break over two lines; `spoken` is the one-line form for
 * screen readers and doubles as the React key, so it must be unique. `event` is a factory rather
 * than an instance, so that each tap, a retry included, adds a new event to the bloc.
 */
type Category = { label: string; spoken: string; podcastType: PodcastType; event: () => AudioEvent };

/**
 * The buttons appear from top to bottom in this order.
 */
const categories: readonly Category[] = [
  {
    label: 'Le podcast',
    spoken: 'Le podcast',
    podcastType: PodcastTypes.orvane,
    // This series has an event class of its own, while the other two share one and differ by its
    // argument. The states come in two families as well, which is why each check in `AudioView`
    // names two classes.
    event: () => new FetchAllPodcastOrvaneEvent(),
  },
  {
    label: 'Espace médias',
    spoken: 'Espace médias',
    podcastType: PodcastTypes.mediaSpace,
    event: () => new FetchAllPodcastByTypeEvent('espace_media'),
  },
  {
    // A real line break: a carriage return alone draws none on web.
    label: 'Capsules\nd’information',
    spoken: 'Capsules d’information',
    podcastType: PodcastTypes.capsuleInfo,
    event: () => new FetchAllPodcastByTypeEvent('capsule_info'),
  },
];

/** The audio tab: the three series; a loaded series opens its list. */
export function AudioView() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // This component only writes to the provider; nothing drawn here depends on its fields.
  const appProvider = AppProviderScope.use();
  const audioBloc = AudioBlocScope.use();
  const state = useBlocState(audioBloc);
  const bottomRoom = useBottomRoom();

  // Snack bars and navigation belong in a listener, not in the render body: a re-render for
  // another reason, such as `setChosen` or a rotation, would otherwise repeat them while the same
  // state is still current.
  useBlocListener(audioBloc, (next) => {
    if (next instanceof FetchAllPodcastSuccess || next instanceof FetchAllPodcastOrvaneLoaded) {
      // An empty list is still a successful load, but there is nothing to open: the early return
      // keeps the person on this page, with the mini player left as it was.
      if (next.podcasts.length === 0) {
        showSnackBar({ kind: 'help', title: 'Informations', message: 'Aucun podcasts disponibles !' });
        return;
      }
      // Runs before the push, so the streams and the stopped status are in place when the podcast
      // screen first renders. `push` adds an entry to the stack, which lets that screen's back
      // button return here.
      prepareMiniPlayer(appProvider, sl.get(AudioPlayerHandler));
      navigation.push('Podcast');
    }
    // Only a network failure is announced here. The others are drawn in the page through `failed`,
    // whose test is the exact opposite, so one failure shows either the snack bar or the retry
    // panel, not both.
    if (
      (next instanceof FetchAllPodcastError || next instanceof FetchAllPodcastOrvaneError) &&
      next.failure instanceof NetworkFailure
    ) {
      showSnackBar({
        kind: 'warning',
        title: 'Oups !',
        message: 'Veuillez activer votre connexion internet !',
      });
    }
  });

  // Kept so that "Réessayer" can run the same category again. It is undefined until the first tap,
  // hence the `failed && chosen` test before the panel is drawn.
  const [chosen, setChosen] = useState<Category>();

  // Shared by the category buttons and the retry button, so a retry goes through the same steps as
  // a first tap. The player's `stop` is not awaited: the load starts without waiting for it.
  const open = (category: Category) => {
    const { podcastType, event } = category;
    setChosen(category);
    appProvider.update({ audioPlayerStatus: AudioPlayerStatus.stop });
    void sl.get(AudioPlayerHandler).stop();
    // Has to come before the event is added: a successful load pushes the podcast screen, which
    // reads its picture, title and subtitle from this field.
    appProvider.update({ podcastType });
    audioBloc.add(event());
  };

  // Read from the bloc's state rather than kept in a local flag, so the loading line goes as soon
  // as a loaded or failed state replaces the loading one.
  const loading = state instanceof FetchAllPodcastLoading || state instanceof FetchAllPodcastOrvaneLoading;
  // Offline has its own word above; any other failure (the feed too large, too slow, refused, not RSS).
  const failed =
    (state instanceof FetchAllPodcastError || state instanceof FetchAllPodcastOrvaneError) &&
    !(state.failure instanceof NetworkFailure);
  // 8% of the width on each side: a 400-point-wide screen gets margins of 32 and 336 points of
  // content. The bottom padding is the same margin plus `bottomRoom`.
  const margin = 0.08 * width;

  return (
    <AppLayout>
      <ImageBackground source={wallpaper} resizeMode="cover" style={styles.page}>
        <ScrollView contentContainerStyle={{ paddingHorizontal: margin, paddingBottom: margin + bottomRoom }}>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={AppStyle.quicksand('white', 32, '700')}>
              Audio
            </Text>
            <UrgentHelpButton />
            <VoiceOverWidget text={voiceOverText} />
          </View>
          {kDefaultSpacingBottomHeader()}
          <Text style={[AppStyle.quicksand('white', 16, '600'), styles.introduction]}>{introduction}</Text>
          <View style={styles.categories}>
            {categories.map((category) => (
              <ItemCategoryPodcastWidget
                key={category.spoken}
                label={category.label}
                accessibilityLabel={category.spoken}
                onPress={() => open(category)}
              />
            ))}
          </View>
          {loading && (
            <View>
              <LoadingWidget size={0.08 * height} />
              <Text style={[AppStyle.quicksand('white', 12, '600'), styles.loadingText]}>
                Chargement de la playlist
              </Text>
            </View>
          )}
          {failed && chosen && (
            <View accessibilityRole="alert" style={styles.failure}>
              <Text style={[AppStyle.quicksand('white', 15, '700'), styles.failureText]}>
                Impossible de charger les épisodes.
              </Text>
              <Pressable accessibilityRole="button" onPress={() => open(chosen)} style={styles.retry}>
                <Text style={AppStyle.quicksand(argb(0xff29506d), 15, '700')}>Réessayer</Text>
              </Pressable>
            </View>
          )}
        </ScrollView>
      </ImageBackground>
    </AppLayout>
  );
}

/**
 * The page's background colour shows wherever the wallpaper is not drawn, which keeps the white
 * text readable. The text shadows do the same over bright parts of the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#29506D' },
  header: { marginTop: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  introduction: {
    lineHeight: 24,
    marginBottom: 28,
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowRadius: 4,
  },
  categories: { gap: 20 },
  failure: { marginTop: 20, alignItems: 'center', gap: 12 },
  failureText: { textAlign: 'center', textShadowColor: 'rgba(0, 0, 0, 0.45)', textShadowRadius: 4 },
  retry: { backgroundColor: 'white', borderRadius: 22, paddingVertical: 10, paddingHorizontal: 24 },
  loadingText: { textAlign: 'center' },
});
