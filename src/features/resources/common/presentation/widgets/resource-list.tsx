import { Fragment, useDeferredValue, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** No row of the tab is lower than this: the first screenful is never more rows than the window holds. */
const rowMinHeight = 44;

type Props<T> = {
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
  keyOf: (item: T) => string;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
};

/**
 * A list of the tab: the rows of its first screenful are drawn with the page, the others right after,
 * without holding up the first frame; every row stays in place once drawn, so nothing is measured.
 */
export function ResourceList<T>({ items, renderItem, keyOf, onRefresh, ...scrollProps }: Props<T>) {
  const { height } = useWindowDimensions();
  const shown = useDeferredValue(items, items.slice(0, Math.ceil(height / rowMinHeight)));
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />} {...scrollProps}>
      {shown.map((item) => (
        <Fragment key={keyOf(item)}>{renderItem(item)}</Fragment>
      ))}
    </ScrollView>
  );
}
