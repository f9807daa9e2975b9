/*
 * Turns one block of a topic's content into native views, choosing the layout by the block's
 * `kind`. Text that opens a URL goes through `LinkText`, and both bullet kinds share `Bullet`, so
 * their texts line up the same way. Spacing between blocks is itself a block, not a margin added
 * here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import type { ContentBlock } from '@/features/droits/domain/entities/topic';
import { DroitsColors } from '../droits-colors';
import { LinkText } from './link-text';

/** A "●" or "○" line; the bullet hangs so that a wrapped text keeps its indent. */
function Bullet({ symbol, children }: { symbol: string; children: ReactNode }) {
  // The symbol is hidden from screen readers, by one prop for Android and one for iOS, so only the
  // text is read.
  return (
    <View style={styles.bulletRow}>
      <Text style={styles.bullet} importantForAccessibility="no" accessibilityElementsHidden>
        {symbol}
      </Text>
      <View style={styles.bulletText}>{children}</View>
    </View>
  );
}

/** One block of a sub-section's content. */
export function ContentBlockWidget({ block }: { block: ContentBlock }) {
  // There is no default case, so a kind added to `ContentBlock` is drawn only once it has a case
  // here.
  switch (block.kind) {
    case 'heading':
      return (
        <Text accessibilityRole="header" style={[styles.heading, styles.indented]}>
          {block.text}
        </Text>
      );
    case 'label':
      return <Text style={[styles.label, styles.indented]}>{block.text}</Text>;
    case 'paragraph':
      return <Text style={styles.paragraph}>{block.text}</Text>;
    case 'bulletLink':
      return (
        <Bullet symbol="●">
          <LinkText url={block.url} style={styles.paragraph}>
            {block.text}
          </LinkText>
        </Bullet>
      );
    // The indent is on the wrapper, so it moves the symbol and the text together: the text starts
    // at 10 + 18 = 28.
    case 'subBullet':
      return (
        <View style={styles.indented}>
          <Bullet symbol="○">
            {block.url ? (
              <LinkText url={block.url} style={styles.paragraph}>
                {block.text}
              </LinkText>
            ) : (
              <Text style={styles.paragraph}>{block.text}</Text>
            )}
          </Bullet>
        </View>
      );
    // The three parts are joined without adding spaces, so any blank around the link must be in
    // `before` or `after`.
    case 'inlineLink':
      return (
        <Text style={styles.paragraph}>
          {block.before}
          <LinkText url={block.url}>{block.link}</LinkText>
          {block.after}
        </Text>
      );
    case 'link':
      return (
        <LinkText
          url={block.url}
          style={[styles.paragraph, block.bold && styles.bold, { marginLeft: block.indent ?? 0 }]}
        >
          {block.text}
        </LinkText>
      );
    case 'entry':
      return (
        <View style={styles.entry}>
          <LinkText url={block.url} style={[styles.entryTitle, styles.indented]}>
            {block.title}
          </LinkText>
          <Text style={styles.entryDescription}>{block.description}</Text>
        </View>
      );
    // `??` keeps an explicit height of 0; only an absent one becomes 10.
    case 'space':
      return <View style={{ height: block.height ?? 10 }} />;
  }
}

/**
 * Kept outside the sheet because `bullet` spreads it too, which gives the symbol the same font and
 * size as its text.
 */
const paragraph = { ...AppStyle.lora(12, '400'), color: DroitsColors.text };

/**
 * `bold` replaces only the font family, so it must come after `paragraph` in a style array, whose
 * size and colour it leaves in place.
 */
const styles = StyleSheet.create({
  indented: { marginLeft: 10 },
  heading: { ...AppStyle.lora(14, '700'), color: DroitsColors.darkBlue },
  label: { ...AppStyle.lora(12, '700'), color: DroitsColors.text },
  paragraph,
  bold: { fontFamily: AppStyle.lora(12, '700').fontFamily },
  bulletRow: { flexDirection: 'row' },
  bullet: { ...paragraph, width: 18 },
  bulletText: { flex: 1 },
  entry: { gap: 10 },
  entryTitle: { ...AppStyle.lora(14, '700'), color: DroitsColors.darkBlue },
  entryDescription: { ...AppStyle.lora(12, '400'), color: DroitsColors.darkBlue, textAlign: 'justify' },
});
