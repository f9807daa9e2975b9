import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useDeferredValue, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBottomRoom } from '@/core/layout/bottom-room';
import type { RootStackParamList } from '@/core/layout/routes';
import { DroitsColors } from '../droits-colors';
import { topicWidgets } from './topic-widgets';

/** A closed tile's least height with its divider: no screen shows more tiles than its height over this. */
const closedTileHeight = 57;

/**
 * The topic tiles between a small top space and a tall bottom one, so that the last tiles can be scrolled
 * up to the top and clear the bottom area; a divider above each. Every tile stays mounted: each holds the
 * open flags of its tile. The first render draws only the tiles the screen can show; the others follow in
 * the next one, once the first frame is drawn. Opened for a topic (the quiz's review links to one), the
 * list draws every tile at once and scrolls that topic's to the top.
 */
export function ItemTopicWidget() {
  const topic = useRoute<RouteProp<RootStackParamList, 'Droits'>>().params?.topic;
  const { height } = useWindowDimensions();
  const bottomRoom = useBottomRoom();
  const list = useRef<ScrollView>(null);
  const scrolled = useRef(false);
  const allTiles = useDeferredValue(true, false) || topic !== undefined;
  const tiles = allTiles ? topicWidgets : topicWidgets.slice(0, Math.ceil(height / closedTileHeight));
  const scrollToTopic = (y: number) => {
    if (scrolled.current) return;
    scrolled.current = true;
    list.current?.scrollTo({ y, animated: false });
  };
  return (
    <ScrollView ref={list} style={styles.list}>
      <View style={styles.top} />
      {tiles.map((TopicWidget) => (
        <Fragment key={TopicWidget.displayName}>
          <View style={styles.divider} />
          {TopicWidget.displayName === topic ? (
            <View onLayout={(event) => scrollToTopic(event.nativeEvent.layout.y)}>
              <TopicWidget />
            </View>
          ) : (
            <TopicWidget />
          )}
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
