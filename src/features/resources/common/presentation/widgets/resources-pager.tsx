import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type ResourcesPagerHandle = { select: (page: number) => void };

type Props = {
  pages: readonly ReactNode[];
  onPageChange: (page: number) => void;
  ref?: Ref<ResourcesPagerHandle>;
};

/**
 * A horizontal pager that pages by hand and through `select`, on web as on phones. A page is mounted only
 * while some of it is in view, so that a page coming back starts afresh.
 */
export function ResourcesPager({ pages, onPageChange, ref }: Props) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const page = useRef(0);
  const target = useRef<number | null>(null);
  const [visible, setVisible] = useState({ first: 0, last: 0 });
  // Each page is as high as the pager: on the web a page would otherwise take its content's height,
  // which the pager clips, and its list would have nothing to scroll.
  const [height, setHeight] = useState<number>();

  useImperativeHandle(ref, () => ({
    select(next: number) {
      if (next === page.current) return;
      const from = page.current;
      target.current = next;
      page.current = next;
      onPageChange(next);
      // Both ends are in view until the scroll settles on the chosen page.
      setVisible({ first: Math.min(from, next), last: Math.max(from, next) });
      scroll.current?.scrollTo({ x: next * width, animated: true });
    },
  }));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = nativeEvent.contentOffset.x / width;
    const first = Math.max(0, Math.floor(position + 0.001));
    const last = Math.min(pages.length - 1, Math.ceil(position - 0.001));
    setVisible((shown) => (shown.first === first && shown.last === last ? shown : { first, last }));
    // While moving to a chosen page, the pages passed on the way are no page change.
    if (target.current !== null) {
      if (Math.abs(position - target.current) > 0.01) return;
      target.current = null;
    }
    const settled = Math.round(position);
    if (settled !== page.current) {
      page.current = settled;
      onPageChange(settled);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
      style={styles.pager}
    >
      {pages.map((content, index) => (
        <View key={index} style={{ width, height }}>
          {index >= visible.first && index <= visible.last ? content : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: 'white' },
});
