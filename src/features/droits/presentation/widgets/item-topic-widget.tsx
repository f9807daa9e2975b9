import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DroitsColors } from '../droits-colors';
import { topicWidgets } from './topic-widgets';

const space = (height: number) => <View style={{ height }} />;

/**
 * The topic tiles between a small top space and a tall bottom one, so that the last tiles can be scrolled
 * up to the top and clear the bottom bar. Every tile stays mounted: each holds the open flags of its tile.
 */
export function ItemTopicWidget() {
  const elements = [
    space(10),
    ...topicWidgets.map((TopicWidget) => <TopicWidget key={TopicWidget.displayName} />),
    space(400),
    space(56),
  ];
  return (
    <ScrollView style={styles.list}>
      {elements.map((element, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.divider} />}
          {element}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  divider: { height: 1, backgroundColor: DroitsColors.darkBlue },
});
