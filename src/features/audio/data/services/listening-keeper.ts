import type { Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { debounceTime } from 'rxjs/internal/operators/debounceTime';
import { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
import { skip } from 'rxjs/internal/operators/skip';

import type { MediaItem } from '@/core/services/audio-player-handler';
import {
  keptPosition,
  resumePosition,
  sameEpisode,
  withKept,
  type KeptPosition,
} from '../../domain/entities/kept-position';
import type { KeptListeningLocalDataSource } from '../datasources/local/kept-listening-local-data-source';
import type { AudioPlayerHandlerImpl } from './audio-player-handler-impl';

/** At most one save of the place every so often while it plays. */
export const saveEveryMs = 5000;
/** A queue being rebuilt item by item is written once it settles. */
const queueSettleMs = 1000;

/** The media item's identity as kept: the episode's id and its audio address. */
export const episodeOf = (item: MediaItem) => ({ id: item.episodeId ?? item.id, audio: item.id });

type Place = { item: MediaItem; position: number; duration: number };

/**
 * Keeps the listener's place in every episode, the last queue and the speed on the device, and gives them
 * back: a started episode resumes where it was left, and the last queue comes back after a restart.
 */
export class ListeningKeeper {
  private readonly keptSubject = new BehaviorSubject<readonly KeptPosition[]>([]);
  private readonly speedSubject = new BehaviorSubject(1);
  /** The current item and its latest place. */
  private place?: Place;
  private savedAt = -Infinity;

  /** Most recent first. */
  readonly kept: Observable<readonly KeptPosition[]> = this.keptSubject;
  /** The speed the listener chose. */
  readonly speed: Observable<number> = this.speedSubject;

  constructor(
    private readonly handler: AudioPlayerHandlerImpl,
    private readonly source: KeptListeningLocalDataSource,
    private readonly now: () => number = Date.now,
  ) {
    handler.startPositionOf = (item) => resumePosition(this.find(item));
  }

  get currentSpeed(): number {
    return this.speedSubject.value;
  }

  find(item: MediaItem): KeptPosition | undefined {
    const episode = episodeOf(item);
    return this.keptSubject.value.find((kept) => sameEpisode(kept, episode));
  }

  /**
   * Reads what was kept; puts the last queue back on its last item and place, stopped until the listener
   * plays, when nothing was queued since; then keeps what happens. Completes with whether a queue came back.
   */
  async start(): Promise<boolean> {
    await this.handler.ready;
    const [positions, queue, speed] = await Promise.all([
      this.source.readPositions(),
      this.source.readQueue(),
      this.source.readSpeed(),
    ]);
    this.keptSubject.next(positions);
    if (speed !== undefined) this.applySpeed(speed);
    const restores = queue.length > 0 && this.handler.currentQueue.length === 0;
    if (restores) {
      // Stopped first: no file is fetched before the listener plays (offline, or on a phone's data plan).
      await this.handler.stop();
      await this.handler.updateQueue(queue);
      const latest = positions.find((kept) => queue.some((item) => sameEpisode(kept, episodeOf(item))));
      const index = latest ? queue.findIndex((item) => sameEpisode(latest, episodeOf(item))) : 0;
      await this.handler.skipToQueueItem(index);
    }
    this.keep();
    return restores;
  }

  /** The listener's speed, kept for the next time. */
  chooseSpeed(speed: number): void {
    this.applySpeed(speed);
    this.source.writeSpeed(speed).catch((error: unknown) => console.warn('The speed was not kept', error));
  }

  private applySpeed(speed: number): void {
    this.speedSubject.next(speed);
    void this.handler.setSpeed(speed);
  }

  private keep(): void {
    const { handler } = this;
    const player = handler.player;
    handler.queue
      .pipe(skip(1), debounceTime(queueSettleMs))
      .subscribe((queue) =>
        this.source
          .writeQueue(queue)
          .catch((error: unknown) => console.warn('The queue was not kept', error)),
      );
    handler.mediaItem.subscribe((item) => {
      if (!item || item === this.place?.item) return;
      if (this.place) this.save(this.place);
      const kept = this.find(item);
      this.place = { item, position: resumePosition(kept), duration: kept?.duration ?? item.duration ?? 0 };
      // The current item is the latest kept, as it stands: becoming current plays nothing of it yet.
      if (kept) this.store(withKept(this.keptSubject.value, kept));
      else this.save(this.place);
    });
    player.playbackEventStream.subscribe((event) => {
      const place = this.place;
      if (!place || !['ready', 'buffering', 'completed'].includes(event.processingState)) return;
      // The file's length once the track knows it; the stated one until then. (The handler's own length
      // moves on to the next item before the place does.)
      if (event.duration > 0) place.duration = event.duration;
      place.position = event.processingState === 'completed' ? place.duration : event.updatePosition;
      if (event.processingState === 'completed') this.save(place);
      else if (player.playing && this.now() - this.savedAt >= saveEveryMs) this.save(place);
    });
    player.playingStream.pipe(distinctUntilChanged(), skip(1)).subscribe((playing) => {
      if (!playing && this.place) this.save(this.place);
    });
  }

  private save({ item, position, duration }: Place): void {
    const { id, audio } = episodeOf(item);
    this.store(withKept(this.keptSubject.value, keptPosition(id, audio, position, duration)));
  }

  private store(kept: readonly KeptPosition[]): void {
    this.savedAt = this.now();
    this.keptSubject.next(kept);
    this.source.writePositions(kept).catch((error: unknown) => console.warn('The place was not kept', error));
  }
}
