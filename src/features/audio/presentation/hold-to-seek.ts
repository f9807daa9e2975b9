/** How often a held rewind or fast-forward button seeks again. */
export const holdRepeatMs = 200;

const stepSeconds = 20;

/**
 * Where one turn of a held button seeks to, in whole seconds, or null when it does nothing: rewind only past
 * 21 s into the item, fast-forward only while more than 40 s remain.
 */
export function holdSeekTarget(
  direction: 'rewind' | 'fastForward',
  positionMs: number | undefined,
  totalMs: number | undefined,
): number | null {
  if (positionMs === undefined) return null;
  const seconds = Math.floor(positionMs / 1000);
  if (direction === 'rewind') return seconds > 21 ? seconds - stepSeconds : null;
  if (totalMs === undefined) return null;
  return seconds + 40 < Math.floor(totalMs / 1000) ? seconds + stepSeconds : null;
}
