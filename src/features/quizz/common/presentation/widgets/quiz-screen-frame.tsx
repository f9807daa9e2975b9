import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyle } from '@/core/config/app-style';
import { AppLayout } from '@/core/layout/app-layout';
import { UrgentHelpButton } from '@/core/presentation/widgets/urgent-help-button';
import { CoverPicture } from '@/platform/cover-picture';

const background = require('@assets/quiz/background.png');

/** What both quiz screens share: the app's frame, the background, and the title row with the speaker. */
export function QuizScreenFrame({
  speaker,
  above,
  children,
}: {
  /** The speaker button, a component of its own so that a new text to read re-renders only it. */
  speaker: ReactNode;
  /** Drawn above the title row (the question screen's back arrow). */
  above?: ReactNode;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <AppLayout>
      <CoverPicture source={background} style={styles.screen}>
        <View style={[styles.content, { paddingTop: insets.top + 12 }]}>
          {above}
          <View style={styles.titleRow}>
            <Text accessibilityRole="header" style={styles.title}>
              Quiz
            </Text>
            <UrgentHelpButton />
            {speaker}
          </View>
          {children}
        </View>
      </CoverPicture>
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...AppStyle.lora(28, '700'), color: 'white' },
});
