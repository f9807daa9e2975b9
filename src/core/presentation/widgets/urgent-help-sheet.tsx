/*
 * Draws the urgent-help lines in a modal that slides up from the bottom, with a header that can
 * read them all aloud. The lines come from the content module; `urgentHelpTargets` turns each into
 * the links its buttons open through `LaunchLinkUtils`. The sheet holds no open flag of its own:
 * every way out calls `closeUrgentHelp`, and `UrgentHelpSheetHost` then unmounts it.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyle } from '@/core/config/app-style';
import { modalBarrierColor } from '@/core/config/colors';
import {
  urgentHelpLines,
  urgentHelpTargets,
  urgentHelpTitle,
  type UrgentHelpLine,
} from '@/core/content/urgent-help';
import { argb } from '@/core/utils/color';
import { LaunchLinkUtils } from '@/core/utils/launch-link-utils';
import { closeUrgentHelp } from './urgent-help-state';
import { VoiceOverWidget } from './voice-over-widget';

const closeIcon = require('@assets/Icons/close.png');

const navy = argb(0xff161d3c);
const emergencyRed = argb(0xffb3261e);

/**
 * Built once as the module loads, since the content is constant: the title, then "title.
 * description" for each line, joined by spaces so that it reads as one text.
 */
const voiceOverText = [urgentHelpTitle, ...urgentHelpLines.map((l) => `${l.title}. ${l.description}`)].join(
  ' ',
);

/**
 * `shown` is the text on the button and `label` what a screen reader says. The label also names
 * the service, because several buttons may show the same "Appeler".
 */
type ActionProps = { label: string; shown: string; link: string; primary?: boolean };

function ActionButton({ label, shown: text, link, primary }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void LaunchLinkUtils.launchLink(link)}
      style={[styles.action, primary ? styles.primary : styles.secondary]}
    >
      <Text style={primary ? styles.primaryText : styles.secondaryText}>{text}</Text>
    </Pressable>
  );
}

/**
 * A button is drawn only for a target that exists, so a line may have a call button, a text
 * button, both or neither.
 */
function Line({ line }: { line: UrgentHelpLine }) {
  const targets = urgentHelpTargets(line);
  // With a `callNote` of "24 h" the button shows "Appeler, 24 h" and its label is "Appeler", the
  // service, then ", 24 h"; without one, both end before the comma.
  const callSaid = line.callNote ? `Appeler, ${line.callNote}` : 'Appeler';
  return (
    <View style={styles.line}>
      <Text accessibilityRole="header" style={[styles.lineTitle, line.emergency && styles.emergency]}>
        {line.title}
      </Text>
      <Text style={styles.description}>{line.description}</Text>
      <View style={styles.actions}>
        {targets.call && (
          <ActionButton
            primary
            shown={callSaid}
            label={`Appeler ${line.service}${line.callNote ? `, ${line.callNote}` : ''}`}
            link={targets.call}
          />
        )}
        {targets.text && <ActionButton shown="Texter" label={`Texter ${line.service}`} link={targets.text} />}
      </View>
    </View>
  );
}

/** The crisis lines, each with its call and text buttons, over whatever screen is shown. */
export function UrgentHelpSheet() {
  // Added to the list's bottom padding, so that the last line can scroll clear of the system bar:
  // an inset of 34 gives 50.
  const { bottom } = useSafeAreaInsets();
  // `visible` is constant because mounting is what opens the sheet; `onRequestClose` answers
  // Android's back button. The full-screen `Pressable` comes before the sheet, hence lies under
  // it: a tap outside closes, a tap on the sheet does not. It is hidden from screen readers, which
  // have the "Fermer" button instead.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={closeUrgentHelp} statusBarTranslucent>
      <View style={styles.barrier}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeUrgentHelp}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={styles.sheet} role="dialog" aria-modal aria-label={urgentHelpTitle}>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.title}>
              {urgentHelpTitle}
            </Text>
            <VoiceOverWidget text={voiceOverText} color={navy} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fermer"
              onPress={closeUrgentHelp}
              hitSlop={10}
              style={styles.close}
            >
              <Image source={closeIcon} style={styles.closeIcon} accessibilityIgnoresInvertColors />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={[styles.lines, { paddingBottom: bottom + 16 }]}>
            {urgentHelpLines.map((line) => (
              <Line key={line.title} line={line} />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet grows with its lines up to 92 % of the height, then the list scrolls, and a strip of
 * barrier stays free to tap. `emergency` sets only a colour and relies on coming after `lineTitle`
 * in the style array to override its navy.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: modalBarrierColor, justifyContent: 'flex-end' },
  sheet: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 560,
    maxHeight: '92%',
    backgroundColor: 'white',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { ...AppStyle.lora(20, '700'), flex: 1 },
  close: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 20, height: 20, tintColor: navy },
  lines: { paddingHorizontal: 20 },
  line: { gap: 4, paddingVertical: 10, borderTopWidth: 1, borderTopColor: argb(0xffdfeee7) },
  lineTitle: AppStyle.quicksand(navy, 18, '700'),
  emergency: { color: emergencyRed },
  description: AppStyle.quicksand(argb(0xff29506d), 15, '600'),
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 4 },
  action: { minHeight: 44, paddingHorizontal: 18, borderRadius: 22, justifyContent: 'center' },
  primary: { backgroundColor: argb(0xff29506d) },
  secondary: { borderWidth: 2, borderColor: argb(0xff29506d) },
  primaryText: AppStyle.quicksand('white', 16, '700'),
  secondaryText: AppStyle.quicksand(argb(0xff29506d), 16, '700'),
});
