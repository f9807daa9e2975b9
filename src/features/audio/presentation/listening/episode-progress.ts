import { timeLeft, type KeptPosition } from '../../domain/entities/kept-position';

/** What a row says of the listener's place: "Écouté", "reste 12 min", or nothing when not started. */
export function episodeProgress(entry: KeptPosition | undefined): string | undefined {
  if (entry?.played) return 'Écouté';
  const left = timeLeft(entry);
  if (left === undefined) return undefined;
  const minutes = Math.ceil(left / 60_000);
  if (minutes < 60) return `reste ${minutes} min`;
  const rest = minutes % 60;
  return `reste ${Math.floor(minutes / 60)} h${rest > 0 ? ` ${String(rest).padStart(2, '0')} min` : ''}`;
}
