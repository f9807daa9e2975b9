import { capsuleAddresses, type CapsuleId } from '@/core/content/organisation-content';
import {
  capsuleNote,
  capsuleSubSectionTitle,
  type SubSection,
} from '@/features/droits/domain/entities/topic';

/** One line of the capsules: a first-level line is indented 20 and bold, a second-level one 30. */
export type CapsuleLine = { address: CapsuleId; text: string; level: 1 | 2 };

/** A topic's "Capsules" sub-section: the note on who produces them, then its capsule lines. */
export function capsuleSubSection(lines: readonly CapsuleLine[]): SubSection {
  return {
    title: capsuleSubSectionTitle,
    blocks: [
      { kind: 'paragraph', text: capsuleNote },
      { kind: 'space', height: 10 },
      ...lines.map(({ address, text, level }) => ({
        kind: 'link' as const,
        text,
        url: capsuleAddresses[address],
        ...(level === 1 ? { indent: 20 as const, bold: true } : { indent: 30 as const }),
      })),
      { kind: 'space', height: 30 },
    ],
  };
}
