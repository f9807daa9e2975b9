import { topicCatalogue } from '@/features/droits/data/topic-catalogue';
import { TopicTile } from './topic-tile';

/** One component per topic of the catalogue, named after it (`AccesJustice`, …), in the order of the tab. */
export const topicWidgets = topicCatalogue.map((topic) => {
  const TopicWidget = () => <TopicTile topic={topic} />;
  TopicWidget.displayName = topic.className;
  return TopicWidget;
});
