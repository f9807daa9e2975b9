import type { Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { Subject } from 'rxjs/internal/Subject';

import type { AudioTrack, TrackEvent } from '@/platform/audio/types';

/** One entry of the playlist; entries are told apart by identity, so one file may stand twice. */
export class AudioSource {
  constructor(readonly uri: string) {}
}

export type PlayerProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type LoopMode = 'off' | 'one' | 'all';

/** The player's state at its latest event; positions in milliseconds. */
export type PlaybackEvent = {
  readonly processingState: PlayerProcessingState;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly duration: number;
  readonly currentIndex?: number;
  /** The entry the track holds, whose file `duration` is the length of. */
  readonly source?: AudioSource;
};

/**
 * A playlist played over one track: the sequence, its shuffle order, the loop mode and the current index.
 * At the end of an item it moves on in play order; after the last one it is completed.
 */
export class PlaylistPlayer {
  private readonly sequenceSubject = new BehaviorSubject<readonly AudioSource[]>([]);
  private readonly shuffleIndicesSubject = new BehaviorSubject<readonly number[]>([]);
  private readonly shuffleModeEnabledSubject = new BehaviorSubject(false);
  private readonly currentIndexSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly playingSubject = new BehaviorSubject(false);
  private readonly playbackEventSubject: BehaviorSubject<PlaybackEvent>;
  private readonly errorSubject = new Subject<AudioSource | undefined>();
  private loadedSource?: AudioSource;
  /** A source is loaded, or will be as soon as there is one; false after stop until play. */
  private active = false;
  private completed = false;
  private pendingPosition = 0;
  private speedValue = 1;
  loopMode: LoopMode = 'off';
  /** Where playing an item that it moves to starts: a listener's kept place in it. */
  startPosition: (source: AudioSource) => number = () => 0;
  /** Called, once, when the current item ends: the player moves on as usual, but paused. */
  onceItemEnds?: () => void;

  constructor(
    private readonly track: AudioTrack,
    private readonly random: () => number = Math.random,
  ) {
    // Built in the body because currentEvent reads the track, and before subscribing because
    // publish compares against this subject's value.
    this.playbackEventSubject = new BehaviorSubject(this.currentEvent());
    track.subscribe((event) => this.onTrackEvent(event));
  }

  get sequenceStream(): Observable<readonly AudioSource[]> {
    return this.sequenceSubject;
  }
  get shuffleIndicesStream(): Observable<readonly number[]> {
    return this.shuffleIndicesSubject;
  }
  get shuffleModeEnabledStream(): Observable<boolean> {
    return this.shuffleModeEnabledSubject;
  }
  get currentIndexStream(): Observable<number | undefined> {
    return this.currentIndexSubject;
  }
  get playingStream(): Observable<boolean> {
    return this.playingSubject;
  }
  get playbackEventStream(): Observable<PlaybackEvent> {
    return this.playbackEventSubject;
  }
  /** The entry whose file could not be played, once the player has stopped on it. */
  get errorStream(): Observable<AudioSource | undefined> {
    return this.errorSubject;
  }

  get sequence(): readonly AudioSource[] {
    return this.sequenceSubject.value;
  }
  get shuffleIndices(): readonly number[] {
    return this.shuffleIndicesSubject.value;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleModeEnabledSubject.value;
  }
  get currentIndex(): number | undefined {
    return this.currentIndexSubject.value;
  }
  get playing(): boolean {
    return this.playingSubject.value;
  }
  get playbackEvent(): PlaybackEvent {
    return this.playbackEventSubject.value;
  }
  get speed(): number {
    return this.speedValue;
  }

  /** The play order as playlist indices. */
  get effectiveIndices(): readonly number[] {
    return this.shuffleModeEnabled ? this.shuffleIndices : this.sequence.map((_, i) => i);
  }

  /** Makes the playlist the player's source, positioned on its first item. */
  async setAudioSource(): Promise<void> {
    this.active = true;
    this.completed = false;
    // An empty playlist has no current index. The player stays active all the same, so the first
    // entry inserted later is loaded at once.
    this.setCurrentIndex(this.sequence.length > 0 ? 0 : undefined);
    this.syncTrack();
  }

  play(): void {
    // Set before syncTrack, which reads it to decide whether a newly loaded file starts. On an
    // empty playlist it stays true, so the first entry added starts playing.
    this.playingSubject.next(true);
    if (!this.active) {
      this.active = true;
      this.syncTrack();
    }
    if (this.loadedSource) this.track.play();
    this.publish();
  }

  pause(): void {
    this.playingSubject.next(false);
    this.track.pause();
    this.publish();
  }

  /** Stops and lets the file go; the current index stays. */
  stop(): void {
    this.playingSubject.next(false);
    this.active = false;
    this.completed = false;
    this.pendingPosition = 0;
    // Forgetting the entry makes the next play load it again, from the start unless a seek comes
    // in between.
    this.loadedSource = undefined;
    this.track.unload();
    this.publish();
  }

  /** Seeks within the current item, or within item `index` of the playlist. */
  async seek(position: number, index?: number): Promise<void> {
    if (index !== undefined && (index < 0 || index >= this.sequence.length)) return;
    this.completed = false;
    if (index !== undefined) this.setCurrentIndex(index);
    if (!this.active) {
      // Without a file the position is only remembered. After stop, seek(30000, 2) publishes index
      // 2 at 30000 while idle; play then loads item 2, seeks to 30000 and starts.
      this.pendingPosition = position;
      return this.publish();
    }
    // The right file must be in the track before the seek, or the position would apply to the
    // previous item.
    this.syncTrack();
    await this.track.seek(position);
    this.publish();
  }

  async seekToNext(): Promise<void> {
    const next = this.neighbour(1);
    if (next !== undefined) await this.seekToStart(next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.neighbour(-1);
    if (previous !== undefined) await this.seekToStart(previous);
  }

  /** Moves to item `index`, where playing it starts. */
  seekToStart(index: number): Promise<void> {
    const source = this.sequence[index];
    return source ? this.seek(this.startPosition(source), index) : Promise.resolve();
  }

  setSpeed(speed: number): void {
    this.speedValue = speed;
    this.track.setSpeed(speed);
    this.publish();
  }

  setShuffleModeEnabled(enabled: boolean): void {
    this.shuffleModeEnabledSubject.next(enabled);
  }

  /** A new random play order. */
  shuffle(): void {
    const order = this.sequence.map((_, i) => i);
    // Fisher-Yates: position i swaps with a random j from 0 to i. With three entries and random
    // giving 0.5, i = 2 swaps with 1 and i = 1 with itself, so the order is 0, 2, 1.
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [order[i], order[j]] = [order[j]!, order[i]!];
    }
    this.shuffleIndicesSubject.next(order);
  }

  add(...sources: AudioSource[]): void {
    this.insert(this.sequence.length, ...sources);
  }

  insert(index: number, ...sources: AudioSource[]): void {
    const at = Math.max(0, Math.min(index, this.sequence.length));
    // Entries at or after the insertion point move up: two new entries at 1 take index 1 to 3 and
    // leave 0 alone.
    const shifted = (i: number) => (i >= at ? i + sources.length : i);
    // New entries take random places in the shuffle order.
    const order = this.shuffleIndices.map(shifted);
    // The + 1 lets an entry land at the very end. Order [1, 0] with one entry inserted at 1 first
    // shifts to [2, 0]; a random of 0.5 then picks place 1, giving [2, 1, 0].
    sources.forEach((_, k) => order.splice(Math.floor(this.random() * (order.length + 1)), 0, at + k));
    const current = this.currentIndex;
    this.setSequence([...this.sequence.slice(0, at), ...sources, ...this.sequence.slice(at)], order);
    // The index follows the entry that was current, so what plays is not interrupted.
    if (current !== undefined) this.setCurrentIndex(shifted(current));
    else if (this.sequence.length > 0) this.setCurrentIndex(0);
    this.syncTrack();
  }

  removeAt(index: number): void {
    if (index < 0 || index >= this.sequence.length) return;
    // Drops the removed index and closes the gap: removing 1 from [2, 0, 1] leaves [1, 0].
    const order = this.shuffleIndices.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
    const current = this.currentIndex;
    this.setSequence(
      this.sequence.filter((_, i) => i !== index),
      order,
    );
    if (current === undefined) return;
    const length = this.sequence.length;
    // When the current entry goes, its successor slides into the same index; after the last one
    // the index falls back, from 2 to 1 in a list of three. An unchanged index is not emitted, yet
    // syncTrack sees a different entry there and loads it.
    if (current > index) this.setCurrentIndex(current - 1);
    else if (current === index) this.setCurrentIndex(length === 0 ? undefined : Math.min(index, length - 1));
    this.syncTrack();
  }

  move(from: number, to: number): void {
    const length = this.sequence.length;
    if (from < 0 || from >= length || to < 0 || to >= length || from === to) return;
    // Where the entry that stood at i stands after the move.
    const moved = (i: number) => {
      if (i === from) return to;
      // Moving 1 to 3 sends 1 to 3, 2 to 1 and 3 to 2, while 0 stays.
      if (from < to && i > from && i <= to) return i - 1;
      if (to < from && i >= to && i < from) return i + 1;
      return i;
    };
    const sequence = [...this.sequence];
    const [source] = sequence.splice(from, 1);
    sequence.splice(to, 0, source!);
    const current = this.currentIndex;
    this.setSequence(sequence, this.shuffleIndices.map(moved));
    if (current !== undefined) this.setCurrentIndex(moved(current));
    // Publishing is enough: the current index moved with its entry, so the track already holds the
    // right file.
    this.publish();
  }

  clear(): void {
    this.setSequence([], []);
    // With no current entry syncTrack unloads the track. The playing flag is untouched, so an
    // entry added later starts by itself if it was true.
    this.setCurrentIndex(undefined);
    this.syncTrack();
  }

  private neighbour(step: 1 | -1): number | undefined {
    const order = this.effectiveIndices;
    if (this.currentIndex === undefined || order.length === 0) return undefined;
    // Steps through the play order, not the playlist, and returns a playlist index.
    const position = order.indexOf(this.currentIndex) + step;
    if (position >= 0 && position < order.length) return order[position];
    // Adding the length keeps the remainder from going negative: with three entries, -1 wraps to 2
    // and 3 wraps to 0.
    return this.loopMode === 'all' ? order[(position + order.length) % order.length] : undefined;
  }

  private setSequence(sequence: readonly AudioSource[], shuffleIndices: readonly number[]): void {
    // Goes out before the sequence, so a listener to the sequence finds a shuffle order that
    // already matches it.
    this.shuffleIndicesSubject.next(shuffleIndices);
    this.sequenceSubject.next(sequence);
  }

  private setCurrentIndex(index: number | undefined): void {
    if (index !== this.currentIndex) this.currentIndexSubject.next(index);
  }

  /** Loads the current item into the track when it is not the one there. */
  private syncTrack(): void {
    const source = this.currentIndex === undefined ? undefined : this.sequence[this.currentIndex];
    // Also the path for changes that leave the current entry alone: they publish without
    // disturbing the track.
    if (!this.active || source === this.loadedSource) return this.publish();
    this.loadedSource = source;
    if (!source) {
      this.track.unload();
    } else {
      this.track.load(source.uri);
      if (this.pendingPosition > 0) void this.track.seek(this.pendingPosition);
      if (this.playing) this.track.play();
    }
    this.pendingPosition = 0;
    this.publish();
  }

  private onTrackEvent(event: TrackEvent): void {
    if (event.type === 'ended') return this.onItemEnded();
    if (event.type === 'playedElsewhere') {
      if (event.playing !== this.playing) this.playingSubject.next(event.playing);
      return this.publish();
    }
    if (event.type === 'error') {
      // A file that cannot be played leaves the player stopped, not waiting for it without end.
      console.warn('Audio playback failed', event.error);
      const failed = this.loadedSource;
      this.stop();
      return this.errorSubject.next(failed);
    }
    this.publish();
  }

  private onItemEnded(): void {
    const ends = this.onceItemEnds;
    this.onceItemEnds = undefined;
    if (ends) this.pause();
    this.moveOnFromEnd();
    ends?.();
  }

  private moveOnFromEnd(): void {
    if (this.loopMode === 'one') {
      void this.seek(0).then(() => this.playing && this.track.play());
      return;
    }
    const next = this.neighbour(1);
    if (next !== undefined) {
      void this.seekToStart(next);
      return;
    }
    this.completed = true;
    this.publish();
  }

  private currentEvent(): PlaybackEvent {
    const status = this.track.status;
    const loaded = this.active && this.loadedSource !== undefined;
    return {
      processingState: this.completed
        ? 'completed'
        : !loaded
          ? 'idle'
          : status.processingState === 'idle'
            ? 'loading'
            : status.processingState,
      updatePosition: loaded ? status.position : this.pendingPosition,
      bufferedPosition: loaded ? status.bufferedPosition : 0,
      duration: loaded ? status.duration : 0,
      currentIndex: this.currentIndex,
      source: loaded ? this.loadedSource : undefined,
    };
  }

  private publish(): void {
    const event = this.currentEvent();
    const last = this.playbackEventSubject.value;
    // Compares field by field because each event is a new object; track events that change nothing
    // visible are not emitted.
    const same = (Object.keys(event) as (keyof PlaybackEvent)[]).every((key) => event[key] === last[key]);
    if (!same) this.playbackEventSubject.next(event);
  }
}
