import { Fragment, useDeferredValue } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBottomRoom } from '@/core/layout/bottom-room';
import { DroitsColors } from '../droits-colors';
import { topicWidgets } from './topic-widgets';

/** A closed tile's least height with its divider: no screen shows more tiles than its height over this. */
const closedTileHeight = 57;

/**
 * The topic tiles between a small top space and a tall bottom one, so that the last tiles can be scrolled
 * up to the top and clear the bottom area; a divider above each. Every tile stays mounted: each holds the
 * open flags of its tile. The first render draws only the tiles the screen can show; the others follow in
 * the next one, once the first frame is drawn.
 */
export function ItemTopicWidget() {
  const { height } = useWindowDimensions();
  const bottomRoom = useBottomRoom();
  const allTiles = useDeferredValue(true, false);
  const tiles = allTiles ? topicWidgets : topicWidgets.slice(0, Math.ceil(height / closedTileHeight));
  return (
    <ScrollView style={styles.list}>
      <View style={styles.top} />
      {tiles.map((TopicWidget) => (
        <Fragment key={TopicWidget.displayName}>
          <View style={styles.divider} />
          <TopicWidget />
        </Fragment>
      ))}
      <View style={styles.divider} />
      <View style={styles.clearance} />
      <View style={styles.divider} />
      <View style={{ height: bottomRoom }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  divider: { height: 1, backgroundColor: DroitsColors.darkBlue },
  top: { height: 10 },
  clearance: { height: 400 },
});
