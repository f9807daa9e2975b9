/*
 * Lays a sub-section's content blocks in a column under its title, inside an ExpandableTile. It
 * holds no state: the open flag comes from the caller and a press goes back through onToggle. The
 * blocks are mounted only while the tile is expanded, so whatever state they hold is lost on
 * closing.
 */
import { StyleSheet, View } from 'react-native';

import type { SubSection } from '@/features/droits/domain/entities/topic';
import { ContentBlockWidget } from './content-block-widget';
import { ExpandableTile } from './expandable-tile';
import { HeaderSubTitleWidget } from './header-sub-title-widget';

type SubSectionTileProps = {
  subSection: SubSection;
  /**
   * A press does not change this by itself; the caller must store the value that onToggle reports.
   */
  expanded: boolean;
  onToggle: (expanded: boolean) => void;
};

/** A white tile that opens onto the sub-section's column of content blocks. */
export function SubSectionTile({ subSection, expanded, onToggle }: SubSectionTileProps) {
  return (
    <ExpandableTile
      label={subSection.title}
      header={<HeaderSubTitleWidget title={subSection.title} />}
      expanded={expanded}
      onToggle={onToggle}
      style={styles.tile}
    >
      <View style={styles.content}>
        {subSection.blocks.map((block, index) => (
          <ContentBlockWidget key={index} block={block} />
        ))}
      </View>
    </ExpandableTile>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: 'white' },
  content: {
    marginLeft: 10,
    marginRight: 20,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 10,
    paddingRight: 20,
    alignItems: 'flex-start',
    backgroundColor: 'white',
  },
});
