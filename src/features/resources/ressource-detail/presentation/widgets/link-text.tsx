/*
 * Draws a text with the role of a link and passes its address to `LaunchLinkUtils` when pressed.
 * What is shown and what is opened are separate props.
 */
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { LaunchLinkUtils } from '@/core/utils/launch-link-utils';
import { resourceColors } from '@/features/resources/common/presentation/resource-colors';

type Props = {
  shown: string;
  /**
   * The complete address, scheme included: "tel:4185550100" for a shown "418 555-0100".
   */
  link: string;
  /** What a screen reader says, when the text shown is not enough. */
  label?: string;
  underlined?: boolean;
  align?: TextStyle['textAlign'];
};

/** A text that opens `link` outside the app. */
export function LinkText({ shown, link, label, underlined = true, align }: Props) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void LaunchLinkUtils.launchLink(link)}
      style={styles.target}
    >
      <Text
        style={[
          AppStyle.quicksand(resourceColors.darkBlue, 16, '600', underlined ? 'underline' : 'none'),
          { textAlign: align },
        ]}
      >
        {shown}
      </Text>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long text narrow and wrap within a row instead of overflowing it.
 */
const styles = StyleSheet.create({
  target: { minHeight: 24, justifyContent: 'center', flexShrink: 1 },
});
