import { useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

const readMoreDelimiter = '… ';
const readMoreLabel = '[en savoir plus]';
const readLessLabel = 'Moins';

/** Where a collapsed text may end: before each word, so that no word is split. */
function cutPoints(text: string): number[] {
  const points = [0];
  for (let i = 1; i < text.length; i++) if (text[i] === ' ' && text[i - 1] !== ' ') points.push(i);
  return points;
}

/** A search over cut points for the longest cut that fits: `low` is known to fit, nothing above `high` does. */
type CutSearch = { low: number; high: number };

const nextProbe = ({ low, high }: CutSearch): number => Math.ceil((low + high) / 2);

/** The search after learning whether the cut at `nextProbe(search)` fits. */
function narrow(search: CutSearch, fits: boolean): CutSearch {
  const probe = nextProbe(search);
  return fits ? { low: probe, high: search.high } : { low: search.low, high: probe - 1 };
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;
// Layouts report fractional heights; a rounding difference is no extra line.
const fitsWithin = (height: number, limit: number) => height <= limit + 1;

type TextProps = { text: string; trimLines: number; style: TextStyle; linkStyle: TextStyle };

/**
 * The text cut after `trimLines` lines, ended with "… [en savoir plus]". Texts cannot be measured ahead of
 * drawing on every platform, so candidate cuts are drawn invisibly and the longest that fits is kept.
 */
function CollapsedText({
  text,
  trimLines,
  style,
  linkStyle,
  onExpand,
}: TextProps & { onExpand: () => void }) {
  const points = useMemo(() => cutPoints(text), [text]);
  const [limit, setLimit] = useState<number>();
  const [fullHeight, setFullHeight] = useState<number>();
  const [search, setSearch] = useState<CutSearch>({ low: 0, high: points.length - 1 });

  const measured = limit !== undefined && fullHeight !== undefined;
  const fits = measured && fitsWithin(fullHeight, limit);
  const cutFound = measured && !fits && search.low === search.high;
  const cut = (index: number) => text.slice(0, points[index]).trimEnd() + readMoreDelimiter;

  const more = (onPress?: () => void) => (
    <Text style={linkStyle} onPress={onPress} accessibilityRole={onPress && 'link'}>
      {readMoreLabel}
    </Text>
  );

  let probe = null;
  if (fullHeight === undefined) {
    probe = (
      <Text key="full" style={style} onLayout={(event) => setFullHeight(heightOf(event))}>
        {text}
      </Text>
    );
  } else if (limit !== undefined && !fits && !cutFound) {
    const index = nextProbe(search);
    probe = (
      <Text
        key={index}
        style={style}
        onLayout={(event) => setSearch(narrow(search, fitsWithin(heightOf(event), limit)))}
      >
        {cut(index)}
        {more()}
      </Text>
    );
  }

  return (
    <View style={styles.frame}>
      {fits ? (
        <Text style={style}>{text}</Text>
      ) : cutFound ? (
        <Text style={style}>
          {cut(search.low)}
          {more(onExpand)}
        </Text>
      ) : (
        <Text
          style={style}
          numberOfLines={trimLines}
          onLayout={(event) => setLimit((seen) => seen ?? heightOf(event))}
        >
          {text}
        </Text>
      )}
      {probe && (
        <View
          testID="read-more-probe"
          style={styles.probe}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {probe}
        </View>
      )}
    </View>
  );
}

/**
 * A text collapsed to `trimLines` lines with the link "[en savoir plus]", shown whole with the link "Moins".
 * The cut is measured again when the width or the system text size changes.
 */
export function ReadMoreText(props: TextProps) {
  const { text, style, linkStyle } = props;
  const [expanded, setExpanded] = useState(false);
  const [width, setWidth] = useState<number>();
  const { fontScale } = useWindowDimensions();

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {expanded ? (
        <Text style={style}>
          {text}{' '}
          <Text style={linkStyle} onPress={() => setExpanded(false)} accessibilityRole="link">
            {readLessLabel}
          </Text>
        </Text>
      ) : (
        width !== undefined && (
          <CollapsedText
            key={`${width}:${fontScale}:${text}`}
            {...props}
            onExpand={() => setExpanded(true)}
          />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  probe: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
