import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlainButton } from '@/platform/plain-button';

type ExpandableTileProps = {
  /** What a screen reader announces for the header. */
  label: string;
  header: ReactNode;
  trailing?: ReactNode;
  expanded: boolean;
  onToggle: (expanded: boolean) => void;
  /** The tile's own style (its background), made once with `StyleSheet.create`. */
  style: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /** Shown below the header while open. */
  children: ReactNode;
};

/** A tile whose header opens and closes it; its open state belongs to the caller. */
export function ExpandableTile({
  label,
  header,
  trailing,
  expanded,
  onToggle,
  style,
  headerStyle,
  children,
}: ExpandableTileProps) {
  return (
    <View style={style}>
      <PlainButton
        accessibilityLabel={label}
        aria-expanded={expanded}
        accessibilityHint={expanded ? 'Touchez pour fermer' : 'Touchez pour ouvrir'}
        onPress={() => onToggle(!expanded)}
        style={[styles.header, headerStyle]}
      >
        <View style={styles.title}>{header}</View>
        {trailing}
      </PlainButton>
      {expanded && children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 16,
  },
  title: { flex: 1 },
});
