/** Where a listener stands in one episode; positions and lengths in milliseconds. */
export type KeptPosition = {
  /** The media item's id and its audio address: two items of one file are told apart. */
  readonly id: string;
  readonly audio: string;
  readonly position: number;
  /** The length it was measured against; 0 while unknown. */
  readonly duration: number;
  readonly played: boolean;
};

/** How many episodes are kept: the latest ones. */
export const keptEpisodesLimit = 200;

const playedMarginMs = 30_000;

/** Played when within min(30 s, 10 % of its length) of the end. */
export function isPlayedTo(position: number, duration: number): boolean {
  if (!(duration > 0)) return false;
  return duration - position <= Math.min(playedMarginMs, 0.1 * duration);
}

export const sameEpisode = (a: Pick<KeptPosition, 'id' | 'audio'>, b: Pick<KeptPosition, 'id' | 'audio'>) =>
  a.id === b.id && a.audio === b.audio;

/** The place of one episode, measured now. */
export function keptPosition(id: string, audio: string, position: number, duration: number): KeptPosition {
  const at = Math.max(0, Math.floor(position));
  return { id, audio, position: at, duration: Math.max(0, duration), played: isPlayedTo(at, duration) };
}

/** `kept` with `entry` as its latest, most recent first, at most `keptEpisodesLimit` long. */
export function withKept(kept: readonly KeptPosition[], entry: KeptPosition): readonly KeptPosition[] {
  return [entry, ...kept.filter((other) => !sameEpisode(other, entry))].slice(0, keptEpisodesLimit);
}

/** Where playing the episode again starts: its kept place, or 0 once it was played to its end. */
export function resumePosition(entry: KeptPosition | undefined): number {
  return entry && !entry.played ? entry.position : 0;
}

/** What is left to hear of a started episode; undefined when it is not started, or played. */
export function timeLeft(entry: KeptPosition | undefined): number | undefined {
  if (!entry || entry.played || entry.position < 1000 || !(entry.duration > entry.position)) return undefined;
  return entry.duration - entry.position;
}

/** A stored record, or undefined when it is not one (an older form, a damaged value). */
export function readKeptPosition(value: unknown): KeptPosition | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, audio, position, duration, played } = value as Record<string, unknown>;
  if (typeof id !== 'string' || typeof audio !== 'string') return undefined;
  if (!isTime(position) || !isTime(duration) || typeof played !== 'boolean') return undefined;
  return { id, audio, position, duration, played };
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
