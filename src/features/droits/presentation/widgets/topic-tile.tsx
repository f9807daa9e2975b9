/*
 * Joins a topic's title, summary and sub-sections in one expandable tile. One flag opens the topic
 * and sets its colours and sign, while an array holds a flag per sub-section, matched by index.
 * Closing the topic unmounts everything below the header: the sub-section flags survive because
 * they are kept here, but an expanded summary comes back collapsed.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import type { Topic } from '@/features/droits/domain/entities/topic';
import { DroitsColors } from '../droits-colors';
import { ExpandableTile } from './expandable-tile';
import { HeaderTitleDroitWidget } from './header-title-droit-widget';
import { CircleSignIcon } from './icons';
import { ReadMoreText } from './read-more-text';
import { SubSectionTile } from './sub-section-tile';

/**
 * The tile of one rights topic: its summary and its sub-section tiles. The open flags of the sub-sections
 * live here, so a sub-section comes back as it was left when its topic is closed and opened again.
 */
export function TopicTile({ topic }: { topic: Topic }) {
  const [open, setOpen] = useState(false);
  // Sized once, when the tile mounts, so a mounted tile must keep the same topic; topicWidgets
  // ensures this by binding each component to one topic.
  const [openSubSections, setOpenSubSections] = useState<readonly boolean[]>(() =>
    topic.subSections.map(() => false),
  );
  const { height } = useWindowDimensions();
  // On a window 800 high this is 16. It spaces the open header and the bottom of the summary; a
  // closed header, or one without a summary, keeps the padding of ExpandableTile.
  const gap = 0.02 * height;

  // Builds a new array so that React sees a change, and starts from the latest flags. With [false,
  // true], opening index 0 gives [true, true]: the other sub-sections are left as they were.
  const toggleSubSection = (index: number, expanded: boolean) =>
    setOpenSubSections((flags) => flags.map((flag, i) => (i === index ? expanded : flag)));

  return (
    <ExpandableTile
      label={topic.title}
      header={<HeaderTitleDroitWidget isOpen={open} title={topic.title} hasSummary={!!topic.summary} />}
      headerStyle={open && topic.summary ? { paddingVertical: gap } : undefined}
      trailing={
        <CircleSignIcon sign={open ? 'minus' : 'plus'} color={open ? 'white' : DroitsColors.darkBlue} />
      }
      expanded={open}
      onToggle={setOpen}
      style={open ? styles.open : styles.closed}
    >
      {topic.summary && (
        <View style={[styles.summary, { paddingBottom: gap }]}>
          <ReadMoreText
            text={topic.summary.text}
            trimLines={topic.summary.lines}
            style={styles.summaryText}
            linkStyle={styles.summaryLink}
          />
        </View>
      )}
      <View style={styles.subSections}>
        {topic.subSections.map((subSection, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.divider} />}
            <SubSectionTile
              subSection={subSection}
              expanded={openSubSections[index] ?? false}
              onToggle={(expanded) => toggleSubSection(index, expanded)}
            />
          </Fragment>
        ))}
      </View>
    </ExpandableTile>
  );
}

/**
 * The white behind the sub-sections covers the open tile's dark blue, which therefore shows only
 * around the title and summary.
 */
const styles = StyleSheet.create({
  open: { backgroundColor: DroitsColors.darkBlue },
  closed: { backgroundColor: 'white' },
  summary: { paddingHorizontal: 16 },
  summaryText: { ...AppStyle.lora(12, '400'), color: 'white' },
  summaryLink: { ...AppStyle.lora(10, '700'), color: 'white' },
  subSections: { backgroundColor: 'white' },
  divider: { height: 1, backgroundColor: DroitsColors.darkBlue },
});
