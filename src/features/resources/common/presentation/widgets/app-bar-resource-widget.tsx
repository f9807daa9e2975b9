/*
 * Shows the tab's title beside the urgent help button and a speaker button, whose text is rebuilt
 * from the page in view and the number of saved resources.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { UrgentHelpButton } from '@/core/presentation/widgets/urgent-help-button';
import { VoiceOverWidget } from '@/core/presentation/widgets/voice-over-widget';
import { useResourceProvider } from '../provider/resource-provider-scope';
import { resourceVoiceOverText } from './resource-voice-over-text';

/** The tab's title and its speaker button. */
export function AppBarResourceWidget() {
  const indexPage = useResourceProvider((provider) => provider.indexPage);
  // Selecting the length instead of the list means a new list of the same size does not re-render
  // this bar.
  const savedCount = useResourceProvider((provider) => provider.resourcesSaved.length);
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={AppStyle.quicksand('white', 30, '800')}>
        Ressources
      </Text>
      <UrgentHelpButton />
      <VoiceOverWidget text={resourceVoiceOverText(indexPage, savedCount)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});
