/** The content of a rights topic: fixed text shipped with the app, drawn by the topic tile frame. */

export type SubSectionTitle =
  | 'Ressources d’aide et d’information'
  | 'Législation et jurisprudence'
  | 'Doctrine'
  | 'Publications'
  | 'Capsules d’information vulgarisée (audio)'
  | 'Programmes d’aide'
  | 'Aide sociale'
  | 'Régime de rentes du Québec (RRQ)';

export const capsuleSubSectionTitle: SubSectionTitle = 'Capsules d’information vulgarisée (audio)';

/** First paragraph of every audio capsule sub-section. */
export const capsuleNote =
  '*Les capsules de vulgarisation sont produites par des étudiants en droits de pro-bono pour Orvane.';

/** Every `url` is an absolute `https:` address. */
export type ContentBlock =
  /** Names the group of blocks below it (a law, a body, a theme). */
  | { kind: 'heading'; text: string }
  /** The name of a body or publication, usually followed by a paragraph. */
  | { kind: 'label'; text: string }
  /** Explanations, quotations in « », the capsule note; also plain text lines. */
  | { kind: 'paragraph'; text: string }
  | { kind: 'bulletLink'; text: string; url: string }
  /** A "○" line: plain text, or an underlined text when it has an address. */
  | { kind: 'subBullet'; text: string; url?: string }
  /** A sentence with one underlined part that opens the address. */
  | { kind: 'inlineLink'; before: string; link: string; after?: string; url: string }
  /** An underlined line without bullet (the audio capsules are indented 20 or 30, some bold). */
  | { kind: 'link'; text: string; url: string; indent?: 0 | 20 | 30; bold?: boolean }
  /** An underlined bold title that opens the address, above a justified description. */
  | { kind: 'entry'; title: string; url: string; description: string }
  | { kind: 'space'; height?: 10 | 30 };

export type SubSection = { readonly title: SubSectionTitle; readonly blocks: readonly ContentBlock[] };

export type Topic = {
  /** The topic's component name. */
  readonly className: string;
  readonly title: string;
  /** Absent for a topic whose open tile shows its title alone. */
  readonly summary?: { readonly text: string; readonly lines: 1 | 2 | 3 };
  readonly subSections: readonly SubSection[];
};

/** One entry of the legal glossary. */
export type GlossaryEntry = { readonly title: string; readonly url: string; readonly description: string };
