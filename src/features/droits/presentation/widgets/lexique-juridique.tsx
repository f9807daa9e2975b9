/*
 * Shows the glossary entries in a tile whose single open flag drives both the plus or minus sign
 * and the panel. Each entry pairs a title, which LinkText opens outside the app, with its
 * description. ExpandableTile mounts its children only while expanded, so closing the tile drops
 * the panel and its scroll position, and reopening starts at the top.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { lexiqueJuridiqueEntries } from '@/features/droits/data/lexique-juridique';
import { DroitsColors } from '../droits-colors';
import { ExpandableTile } from './expandable-tile';
import { CircleSignIcon } from './icons';
import { LinkText } from './link-text';

/** The legal glossary: a tile that opens onto a scrolling panel of outside dictionaries and guides. */
export function LexiqueJuridique() {
  const [open, setOpen] = useState(false);
  // Sizes the panel to half the window: 800 high gives a 400 panel, and longer content scrolls
  // inside it. Reading it through the hook redraws the panel when the window changes, as on
  // rotation.
  const { height } = useWindowDimensions();

  return (
    <ExpandableTile
      label="Lexique juridique"
      header={<Text style={styles.title}>Lexique juridique</Text>}
      trailing={<CircleSignIcon sign={open ? 'minus' : 'plus'} color="white" />}
      expanded={open}
      onToggle={setOpen}
      style={styles.tile}
    >
      <ScrollView
        style={[styles.panel, { height: 0.5 * height }]}
        contentContainerStyle={styles.entries}
        nestedScrollEnabled
      >
        {lexiqueJuridiqueEntries.map((entry, index) => (
          <View key={index}>
            <LinkText url={entry.url} style={styles.entryTitle}>
              {entry.title}
            </LinkText>
            <Text style={styles.description}>{entry.description}</Text>
          </View>
        ))}
      </ScrollView>
    </ExpandableTile>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: DroitsColors.glossary },
  title: { ...AppStyle.lora(16, '500'), color: 'white' },
  panel: { backgroundColor: 'white' },
  entries: { padding: 16, gap: 20 },
  entryTitle: { ...AppStyle.lora(14, '700'), color: DroitsColors.text, textAlign: 'justify' },
  description: { ...AppStyle.lora(12, '400'), color: DroitsColors.text, textAlign: 'justify' },
});
