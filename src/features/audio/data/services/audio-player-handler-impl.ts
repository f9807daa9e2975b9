/*
 * Translates between media items, which the rest of the app deals in, and the audio sources that
 * the playlist player holds. Commands go down to the player, and their effects mostly come back
 * through its streams, which init connects to the subjects behind the public observables. A weak
 * map from source to item links both directions, so every source must be made by itemToSource.
 * With shuffle on, a place in the queue and a place in the playlist differ, and the index helpers
 * convert between them. Play, pause and seek work on whatever item the player has current.
 */
import type { Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { combineLatest } from 'rxjs/internal/observable/combineLatest';
import { debounceTime } from 'rxjs/internal/operators/debounceTime';
import { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
import { filter } from 'rxjs/internal/operators/filter';
import { firstValueFrom } from 'rxjs/internal/firstValueFrom';
import { map } from 'rxjs/internal/operators/map';
import { merge } from 'rxjs/internal/observable/merge';
import { of } from 'rxjs/internal/observable/of';
import { shareReplay } from 'rxjs/internal/operators/shareReplay';

import {
  AudioPlayerHandler,
  initialPlaybackState,
  QueueState,
  type MediaItem,
  type PlaybackState,
  type RepeatMode,
  type ShuffleMode,
} from '@/core/services/audio-player-handler';
import type { AudioService } from '@/platform/audio/types';
import { MediaLibrary } from '../../domain/entities/media-library';
import type { Podcast } from '../../domain/entities/podcast';
import { AudioSource, PlaylistPlayer, type LoopMode, type PlaybackEvent } from './playlist-player';

/**
 * In milliseconds, like every position and length here: 10 s for both fastForward and rewind.
 */
const seekInterval = 10_000;
/** A seek forward stops this short of the end. */
const endMargin = 1000;
const loopModes: Record<RepeatMode, LoopMode> = { none: 'off', one: 'one', all: 'all', group: 'all' };

/**
 * The keys of both items are compared, so a field present on one side only counts as a difference
 * unless its value is undefined. Values are compared with ===, so a nested object would have to be
 * the same object.
 */
const sameMediaItem = (a: MediaItem, b: MediaItem) =>
  (Object.keys({ ...a, ...b }) as (keyof MediaItem)[]).every((key) => a[key] === b[key]);

/**
 * Compares by identity and order. Equal lists let the queue keep its old array, which
 * sameQueueState relies on when it compares queues with ===.
 */
const sameItems = (a: readonly MediaItem[], b: readonly MediaItem[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * The shuffle order is compared by content, for example "2,0,1", since its array may be a new one
 * with the same numbers. With shuffle off both sides are undefined and count as equal.
 */
const sameQueueState = (a: QueueState, b: QueueState) =>
  a.queue === b.queue &&
  a.queueIndex === b.queueIndex &&
  a.repeatMode === b.repeatMode &&
  a.shuffleIndices?.join() === b.shuffleIndices?.join();

/**
 * The app's background player: one playlist over one track. The queue always is the playlist in play
 * order; the playback state is rebuilt from every player event.
 */
export class AudioPlayerHandlerImpl extends AudioPlayerHandler {
  readonly mediaLibrary: MediaLibrary;
  readonly player: PlaylistPlayer;
  /** Settles once the set-up is done; start-up does not wait for it. */
  readonly ready: Promise<void>;
  /**
   * Every writer spreads the current state and replaces only its own fields. Dropping the spread
   * would lose the shuffle and repeat modes, which broadcastState does not set itself.
   */
  private readonly playbackStateSubject = new BehaviorSubject<PlaybackState>(initialPlaybackState);
  private readonly queueSubject = new BehaviorSubject<readonly MediaItem[]>([]);
  private readonly mediaItemSubject = new BehaviorSubject<MediaItem | undefined>(undefined);
  private readonly recentSubject = new BehaviorSubject<readonly MediaItem[]>([]);
  /**
   * Takes each chosen speed at once; the published state follows only after the debounce in init.
   */
  private readonly speedSubject = new BehaviorSubject(1);
  /**
   * Keyed by the source object and not by its address, so two items with one address stay apart.
   * Being weak, it does not keep removed sources alive.
   */
  private readonly itemsBySource = new WeakMap<AudioSource, MediaItem>();
  /** Where playing an item starts when the player moves to it: 0 unless a place was kept. */
  startPositionOf: (item: MediaItem) => number = () => 0;

  /**
   * These fields expose the subjects under a read-only type, and a late subscriber gets the latest
   * value at once. They must stay below the subjects, because field initialisers run in order.
   */
  readonly playbackState: Observable<PlaybackState> = this.playbackStateSubject;
  readonly queue: Observable<readonly MediaItem[]> = this.queueSubject;
  readonly mediaItem: Observable<MediaItem | undefined> = this.mediaItemSubject;
  readonly position: Observable<number>;
  readonly duration: Observable<number>;
  readonly playbackErrors: Observable<MediaItem | undefined>;
  readonly queueState: Observable<QueueState>;
  /** The speed as last published, after the debounce. */
  private publishedSpeed = 1;

  constructor(
    podcasts: readonly Podcast[],
    private readonly audio: AudioService,
    artUri?: string,
    random: () => number = Math.random,
  ) {
    super();
    this.player = new PlaylistPlayer(audio.track, random);
    // Looks up startPositionOf on each call, so a function assigned to it after construction takes
    // effect. A source without an item starts at 0.
    this.player.startPosition = (source) => {
      const item = this.itemsBySource.get(source);
      return item ? this.startPositionOf(item) : 0;
    };
    this.mediaLibrary = MediaLibrary.podcast(podcasts, artUri);
    this.position = this.player.playbackEventStream.pipe(
      map((event) => event.updatePosition),
      distinctUntilChanged(),
    );
    // Depends on both the item and the event: a new item first shows its stated length, then the
    // file's length once an event reports it for that item.
    this.duration = combineLatest([this.mediaItemSubject, this.player.playbackEventStream]).pipe(
      map(([item, event]) => this.lengthOf(item, event)),
      distinctUntilChanged(),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.playbackErrors = this.player.errorStream.pipe(
      map((source) => (source ? this.itemsBySource.get(source) : undefined)),
    );
    // The queue and the shuffle order arrive one after the other, so pairs of different lengths
    // are skipped; otherwise the order could point past the end of the queue.
    this.queueState = combineLatest([
      this.queueSubject,
      this.playbackStateSubject,
      this.player.shuffleIndicesStream,
    ]).pipe(
      filter(([queue, , shuffleIndices]) => shuffleIndices.length === queue.length),
      map(
        ([queue, state, shuffleIndices]) =>
          new QueueState(
            queue,
            state.queueIndex,
            state.shuffleMode === 'all' ? shuffleIndices : undefined,
            state.repeatMode,
          ),
      ),
      // Position updates rebuild the playback state several times a second; the queue state rarely changes.
      distinctUntilChanged(sameQueueState),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    // The error is logged here, so awaiting ready never rejects, even when the set-up failed.
    this.ready = this.init().catch((error: unknown) =>
      console.error('The audio service did not start', error),
    );
  }

  get currentPlaybackState(): PlaybackState {
    return this.playbackStateSubject.value;
  }

  get currentQueue(): readonly MediaItem[] {
    return this.queueSubject.value;
  }

  private async init(): Promise<void> {
    const player = this.player;
    await this.audio.configure();
    // Several speeds chosen within 250 ms give one published state, with the last of them.
    this.speedSubject.pipe(debounceTime(250)).subscribe((speed) => {
      this.publishedSpeed = speed;
      this.playbackStateSubject.next({ ...this.currentPlaybackState, speed });
    });
    await this.updateQueue(this.mediaLibrary.items.albums ?? []);
    this.mediaItemSubject.subscribe((item) => {
      if (item) this.recentSubject.next([item]);
    });
    // Finds the current item from four streams that change separately. In between, the index may
    // lie beyond the queue; that gives undefined, which the filter holds back while the queue has
    // items.
    combineLatest([
      player.currentIndexStream,
      this.queueSubject,
      player.shuffleModeEnabledStream,
      player.shuffleIndicesStream,
    ])
      .pipe(
        map(([index, queue, shuffleEnabled, shuffleIndices]) => {
          const queueIndex = this.getQueueIndex(index, shuffleEnabled, shuffleIndices);
          return queueIndex !== undefined && queueIndex < queue.length ? queue[queueIndex] : undefined;
        }),
        // An empty queue has no current item; otherwise a missing one is a step between two.
        filter((item) => item !== undefined || this.currentQueue.length === 0),
        distinctUntilChanged(),
      )
      .subscribe(this.mediaItemSubject);
    // The three streams carry different values, so the latest playback event is read from the
    // player instead. A change of playing or shuffle alone thus also rebuilds the state.
    merge(player.playbackEventStream, player.playingStream, player.shuffleModeEnabledStream).subscribe(() =>
      this.broadcastState(player.playbackEvent),
    );
    // Repeats are dropped before the filter for "completed". The other way round, only the first
    // end would ever get through, as nothing but "completed" would reach the comparison.
    player.playbackEventStream
      .pipe(
        map((event) => event.processingState),
        distinctUntilChanged(),
        filter((state) => state === 'completed'),
      )
      .subscribe(() => {
        // stop() runs up to its first await before returning, so the player is already told to
        // stop when the seek to the start of the first item is made.
        void this.stop();
        void player.seek(0, 0);
      });
    this.effectiveSequence()
      .pipe(
        map((sources) => sources.flatMap((source) => this.itemsBySource.get(source) ?? [])),
        distinctUntilChanged(sameItems),
      )
      .subscribe(this.queueSubject);
    // Comes last, when the subscriptions are in place, and ready waits for it.
    await player.setAudioSource();
  }

  async play(): Promise<void> {
    // Resolves without waiting for sound; the change shows in playbackState when the player
    // reports it.
    this.player.play();
  }

  async pause(): Promise<void> {
    this.player.pause();
  }

  async stop(): Promise<void> {
    this.player.stop();
    // Resolves at once if the published state is idle already, since the subject replays its
    // value.
    await firstValueFrom(this.playbackStateSubject.pipe(filter((state) => state.processingState === 'idle')));
  }

  seek(position: number): Promise<void> {
    return this.player.seek(Math.max(0, position));
  }

  /** Stops 1 s before the end: it never starts the next item. */
  async fastForward(): Promise<void> {
    const event = this.player.playbackEvent;
    const length = this.lengthOf(this.mediaItemSubject.value, event);
    // At 595,000 of 600,000 ms the target is min(605,000, 599,000) = 599,000. At 599,500 it is
    // still 599,000, which lies behind, so nothing happens. An unknown length of 0 gives -1000 and
    // also no seek.
    const target = Math.min(event.updatePosition + seekInterval, length - endMargin);
    if (target > event.updatePosition) await this.seek(target);
  }

  rewind(): Promise<void> {
    // seek raises negative positions to 0, so rewinding at 4 s goes to the start.
    return this.seek(this.player.playbackEvent.updatePosition - seekInterval);
  }

  skipToNext(): Promise<void> {
    return this.player.seekToNext();
  }

  skipToPrevious(): Promise<void> {
    return this.player.seekToPrevious();
  }

  async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.player.sequence.length) return;
    // With shuffle order [2, 0, 1], queue place 0 is playlist item 2. Without shuffle the two
    // places are the same.
    const target = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
    if (target !== undefined) void this.player.seekToStart(target);
  }

  async addQueueItem(item: MediaItem): Promise<void> {
    this.player.add(this.itemToSource(item));
  }

  async insertQueueItem(index: number, item: MediaItem): Promise<void> {
    this.player.insert(index, this.itemToSource(item));
  }

  /**
   * The entry at that item's place in the queue, taken back to its place in the playlist. Two entries may
   * share an audio address: the item itself is looked for, then an equal one.
   */
  async removeQueueItem(item: MediaItem): Promise<void> {
    const queue = this.currentQueue;
    const found = queue.indexOf(item);
    const position = found >= 0 ? found : queue.findIndex((queued) => sameMediaItem(queued, item));
    // An item that is not in the queue has position -1, which reads undefined here, so nothing is
    // removed.
    const index = this.player.effectiveIndices[position];
    if (index !== undefined) this.player.removeAt(index);
  }

  async moveQueueItem(currentIndex: number, newIndex: number): Promise<void> {
    this.player.move(currentIndex, newIndex);
  }

  async updateQueue(items: readonly MediaItem[]): Promise<void> {
    this.player.clear();
    this.player.add(...items.map((item) => this.itemToSource(item)));
  }

  async setSpeed(speed: number): Promise<void> {
    // The player changes speed at once, while the published speed waits for the debounce.
    this.speedSubject.next(speed);
    this.player.setSpeed(speed);
  }

  async setShuffleMode(shuffleMode: ShuffleMode): Promise<void> {
    // A new order is drawn before shuffle is switched on, and the mode is published before the
    // player's own change triggers broadcastState, which copies the mode from the current state.
    if (shuffleMode === 'all') this.player.shuffle();
    this.playbackStateSubject.next({ ...this.currentPlaybackState, shuffleMode });
    this.player.setShuffleModeEnabled(shuffleMode === 'all');
  }

  /** "group" has no loop of its own: it loops the whole queue, as "all". */
  async setRepeatMode(repeatMode: RepeatMode): Promise<void> {
    // Published here because broadcastState only carries the repeat mode along.
    this.playbackStateSubject.next({ ...this.currentPlaybackState, repeatMode });
    this.player.loopMode = loopModes[repeatMode];
  }

  async getChildren(parentMediaId: string): Promise<readonly MediaItem[]> {
    // Holds at most one item, the latest current one, and is empty until there has been one.
    if (parentMediaId === 'recent') return this.recentSubject.value;
    const children = this.mediaLibrary.items[parentMediaId];
    if (!children) throw new Error(`No media under "${parentMediaId}"`);
    return children;
  }

  subscribeToChildren(parentMediaId: string): Observable<Record<string, unknown>> {
    const children =
      parentMediaId === 'recent' ? this.recentSubject : of(this.mediaLibrary.items[parentMediaId]);
    // Each empty object only signals that the children may have changed; getChildren fetches them.
    // Parents other than "recent" signal once and complete.
    return children.pipe(
      map(() => ({})),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  /** Where the playlist's item `index` stands in play order. */
  private getQueueIndex(
    index: number | undefined,
    shuffleEnabled: boolean,
    shuffleIndices: readonly number[],
  ): number | undefined {
    const effective = shuffleEnabled ? shuffleIndices : this.player.effectiveIndices;
    // Turns the order round. [2, 0, 1] becomes [1, 2, 0]: playlist item 2 stands at queue place 0,
    // and item 0 at place 1.
    const inverse = new Array<number>(effective.length).fill(0);
    effective.forEach((playlistIndex, i) => (inverse[playlistIndex] = i));
    // With shuffle on, a missing index counts as item 0. An index outside the order is returned
    // unchanged, so callers must check it against the queue's length.
    if (shuffleEnabled && (index ?? 0) < inverse.length) return inverse[index ?? 0];
    return index;
  }

  /** The playlist's sources in play order. */
  private effectiveSequence(): Observable<readonly AudioSource[]> {
    const player = this.player;
    // With sources x, y, z and order [2, 0, 1] this gives z, x, y. While shuffle is on, an order
    // whose length does not yet match the sequence is skipped.
    return combineLatest([
      player.sequenceStream,
      player.shuffleIndicesStream,
      player.shuffleModeEnabledStream,
    ]).pipe(
      filter(([sequence, order, enabled]) => !enabled || order.length === sequence.length),
      map(([sequence, order, enabled]) =>
        enabled ? order.map((i) => sequence[i]).filter((source) => source !== undefined) : sequence,
      ),
    );
  }

  private broadcastState(event: PlaybackEvent): void {
    // The compact indices 0, 1 and 3 point into the controls list: previous, play or pause, and
    // next. Reordering that list means changing them too.
    const playing = this.player.playing;
    this.playbackStateSubject.next({
      ...this.currentPlaybackState,
      controls: ['previous', playing ? 'pause' : 'play', 'stop', 'next'],
      systemActions: ['seek', 'seekForward', 'seekBackward'],
      androidCompactActionIndices: [0, 1, 3],
      processingState: event.processingState,
      playing,
      updatePosition: event.updatePosition,
      bufferedPosition: event.bufferedPosition,
      speed: this.publishedSpeed,
      queueIndex: this.getQueueIndex(
        event.currentIndex,
        this.player.shuffleModeEnabled,
        this.player.shuffleIndices,
      ),
    });
  }

  /** The file's length when the track holds this item's file and knows it; the stated one otherwise. */
  private lengthOf(item: MediaItem | undefined, event: PlaybackEvent): number {
    // Checking the source keeps the previous file's length off a newly current item. A stated
    // 20,000 ms gives way to a file's 20,500, and a reported 0 falls back to the stated length.
    const fileKnown = event.source !== undefined && event.duration > 0;
    if (fileKnown && this.itemsBySource.get(event.source!) === item) return event.duration;
    return item?.duration ?? 0;
  }

  private itemToSource(item: MediaItem): AudioSource {
    // Throws when the id is not an absolute URL, which rejects the calling queue method. Each call
    // makes a new source, so an item queued twice has two entries.
    const source = new AudioSource(new URL(item.id).href);
    this.itemsBySource.set(source, item);
    return source;
  }
}
