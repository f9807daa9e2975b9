import type { DeviceWrites } from '@/core/data/device-write';
import type { MediaItem } from '@/core/services/audio-player-handler';
import type { EncryptedKeyValueStore } from '@/platform/secure-store/types';
import { readKeptPosition, type KeptPosition } from '../../../domain/entities/kept-position';

/** After a write that failed, the same key is not tried for this long: the person hears of it once. */
const quietAfterFailureMs = 60_000;

const keys = { positions: 'podcast_positions', queue: 'podcast_queue', speed: 'podcast_speed' } as const;

/**
 * What a listener keeps from one visit to the next: the place in each episode (most recent first), the
 * last queue and the speed. A record that does not read back is left out, never the reason all is lost.
 */
export class KeptListeningLocalDataSource {
  /** Writes of one key land in the order they were asked. */
  private readonly inOrder = new Map<string, Promise<void>>();
  private readonly failedAt = new Map<string, number>();

  constructor(
    private readonly store: EncryptedKeyValueStore,
    private readonly writes: DeviceWrites,
  ) {}

  async readPositions(): Promise<readonly KeptPosition[]> {
    const stored = await this.read(keys.positions);
    return Array.isArray(stored) ? stored.flatMap((value) => readKeptPosition(value) ?? []) : [];
  }

  writePositions(positions: readonly KeptPosition[]): Promise<void> {
    return this.write(keys.positions, positions);
  }

  async readQueue(): Promise<readonly MediaItem[]> {
    const stored = await this.read(keys.queue);
    return Array.isArray(stored) ? stored.flatMap((value) => readMediaItem(value) ?? []) : [];
  }

  writeQueue(queue: readonly MediaItem[]): Promise<void> {
    return this.write(keys.queue, queue);
  }

  async readSpeed(): Promise<number | undefined> {
    const stored = await this.read(keys.speed);
    return typeof stored === 'number' && stored > 0 && stored <= 4 ? stored : undefined;
  }

  writeSpeed(speed: number): Promise<void> {
    return this.write(keys.speed, speed);
  }

  private async read(key: string): Promise<unknown> {
    try {
      const text = await this.store.read(key);
      return text === null ? undefined : JSON.parse(text);
    } catch (error) {
      console.warn(`The kept "${key}" could not be read`, error);
      return undefined;
    }
  }

  /**
   * Each value holds all that is kept under its key, so a write left out while the key is quiet loses
   * nothing that the next one does not store (the write path tries the failed one again meanwhile).
   */
  private write(key: string, value: unknown): Promise<void> {
    if (Date.now() - (this.failedAt.get(key) ?? -Infinity) < quietAfterFailureMs) return Promise.resolve();
    const text = JSON.stringify(value);
    const previous = this.inOrder.get(key) ?? Promise.resolve();
    const next = previous
      .catch(() => undefined)
      .then(() => this.writes.run({ key, what: 'listening', store: () => this.store.write(key, text) }))
      .catch((error: unknown) => {
        this.failedAt.set(key, Date.now());
        throw error;
      });
    this.inOrder.set(key, next);
    return next;
  }
}

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

function readMediaItem(value: unknown): MediaItem | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const item = value as Record<string, unknown>;
  if (typeof item.id !== 'string' || typeof item.title !== 'string' || item.playable !== true)
    return undefined;
  // Only what the feed reader lets through may be played again.
  if (!/^https?:\/\//i.test(item.id)) return undefined;
  const texts = ['episodeId', 'album', 'artist', 'artUri', 'displayTitle', 'displayDescription'] as const;
  if (!texts.every((field) => optionalText(item[field]))) return undefined;
  if (item.duration !== undefined && !(typeof item.duration === 'number' && item.duration >= 0)) {
    return undefined;
  }
  return item as MediaItem;
}
