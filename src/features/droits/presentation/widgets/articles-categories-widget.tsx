/*
 * Lays out the rights tab as a column in which the title row and the glossary stay put, because
 * the scroll view lives inside `ItemTopicWidget` alone. It holds no state and passes no topic
 * down: the list reads the requested topic from the route itself, so this must be rendered inside
 * a navigation screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyle } from '@/core/config/app-style';
import { UrgentHelpButton } from '@/core/presentation/widgets/urgent-help-button';
import { VoiceOverWidget } from '@/core/presentation/widgets/voice-over-widget';
import { DroitsColors } from '../droits-colors';
import { ItemTopicWidget } from './item-topic-widget';
import { LexiqueJuridique } from './lexique-juridique';

const voiceOverText =
  'Bienvenue dans la section Droits. Vous pouvez rechercher un droit par mot clé ou par thème. Vous pouvez aussi écouter les droits en audio. Bonne écoute';

/** The tab's content: its header, the glossary, then the scrolling topics. */
export function ArticlesCategoriesWidget() {
  // The top inset is added to a fixed 16, so an inset of 47 gives a padding of 63.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 16 }]}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Droits
        </Text>
        <UrgentHelpButton />
        <VoiceOverWidget text={voiceOverText} color={DroitsColors.title} />
      </View>
      <LexiqueJuridique />
      <ItemTopicWidget />
    </View>
  );
}

/**
 * `flex: 1` on `screen` bounds the column's height, which lets the topic list fill what the header
 * leaves and scroll within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, marginHorizontal: 30 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 16 },
  title: { ...AppStyle.lora(28, '700'), color: DroitsColors.title },
});
