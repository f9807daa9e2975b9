import { seekTarget } from './listening/seek-target';

/** How often a held rewind or fast-forward button seeks again. */
export const holdRepeatMs = 200;

const stepMs = 20_000;

/**
 * Where one turn of a held button seeks to, in milliseconds: 20 s back or forward, stopping at the start
 * and 1 s before the end; null when it would not move (already there, or the length is unknown).
 */
export function holdSeekTarget(
  direction: 'rewind' | 'fastForward',
  positionMs: number | undefined,
  totalMs: number | undefined,
): number | null {
  if (positionMs === undefined) return null;
  const target = seekTarget(positionMs, direction === 'rewind' ? -stepMs : stepMs, totalMs ?? 0);
  if (target === null) return null;
  const moves = direction === 'rewind' ? target < positionMs : target > positionMs;
  return moves ? target : null;
}
