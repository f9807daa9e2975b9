import type { Observable } from 'rxjs';

/** A duration in milliseconds. */
type Milliseconds = number;

/** One entry of the play queue or of the browsing tree, as the media service shows it. */
export type MediaItem = {
  /** The audio address for a playable item; a browsing id otherwise. */
  readonly id: string;
  /** The episode's own id (its database key or guid): two episodes of one file are told apart by it. */
  readonly episodeId?: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly duration?: Milliseconds;
  readonly artUri?: string;
  readonly playable: boolean;
  readonly displayTitle?: string;
  readonly displayDescription?: string;
};

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type RepeatMode = 'none' | 'one' | 'all' | 'group';
export type ShuffleMode = 'none' | 'all' | 'group';
export type MediaControl = 'previous' | 'play' | 'pause' | 'stop' | 'next';
export type MediaAction = 'seek' | 'seekForward' | 'seekBackward';

export type PlaybackState = {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly androidCompactActionIndices: readonly number[];
  readonly systemActions: readonly MediaAction[];
  readonly updatePosition: Milliseconds;
  readonly bufferedPosition: Milliseconds;
  readonly speed: number;
  readonly queueIndex?: number;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
};

export const initialPlaybackState: PlaybackState = {
  processingState: 'idle',
  playing: false,
  controls: [],
  androidCompactActionIndices: [],
  systemActions: [],
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  repeatMode: 'none',
  shuffleMode: 'none',
};

/** The queue as the screens show it: the items, the current one, the shuffle order and the repeat mode. */
export class QueueState {
  static readonly empty = new QueueState([], 0, [], 'none');

  constructor(
    readonly queue: readonly MediaItem[],
    readonly queueIndex: number | undefined,
    /** Present only in shuffle-all mode. */
    readonly shuffleIndices: readonly number[] | undefined,
    readonly repeatMode: RepeatMode,
  ) {}

  get hasPrevious(): boolean {
    return this.repeatMode !== 'none' || (this.queueIndex ?? 0) >= 1;
  }

  get hasNext(): boolean {
    return this.repeatMode !== 'none' || (this.queueIndex ?? 0) + 1 < this.queue.length;
  }
}

/**
 * The app's one background player: playback, its queue and the system's media controls. `core` owns the
 * contract; the audio feature provides the implementation, registered at start-up.
 */
export abstract class AudioPlayerHandler {
  /** The latest values, given at once to a new listener. */
  abstract readonly playbackState: Observable<PlaybackState>;
  abstract readonly queue: Observable<readonly MediaItem[]>;
  /** Absent while the queue is empty. */
  abstract readonly mediaItem: Observable<MediaItem | undefined>;
  /**
   * The current item's length: its file's once the player knows it, the stated one until then, 0 when
   * neither is known. What the bar, the seeks and the system's controls measure against.
   */
  abstract readonly duration: Observable<Milliseconds>;
  abstract readonly queueState: Observable<QueueState>;
  /** An item whose file could not be played: the player has stopped on it. */
  abstract readonly playbackErrors: Observable<MediaItem | undefined>;
  /** The playhead of the current item, updated several times a second while it plays. */
  abstract readonly position: Observable<Milliseconds>;
  /** The current playback state, for a decision taken now. */
  abstract get currentPlaybackState(): PlaybackState;
  abstract get currentQueue(): readonly MediaItem[];

  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  /** Completes once the published playback state is idle. */
  abstract stop(): Promise<void>;
  abstract seek(position: Milliseconds): Promise<void>;
  abstract fastForward(): Promise<void>;
  abstract rewind(): Promise<void>;
  abstract skipToNext(): Promise<void>;
  abstract skipToPrevious(): Promise<void>;
  abstract skipToQueueItem(index: number): Promise<void>;
  abstract addQueueItem(item: MediaItem): Promise<void>;
  abstract insertQueueItem(index: number, item: MediaItem): Promise<void>;
  abstract removeQueueItem(item: MediaItem): Promise<void>;
  abstract moveQueueItem(currentIndex: number, newIndex: number): Promise<void>;
  abstract updateQueue(items: readonly MediaItem[]): Promise<void>;
  abstract setSpeed(speed: number): Promise<void>;
  abstract setShuffleMode(mode: ShuffleMode): Promise<void>;
  abstract setRepeatMode(mode: RepeatMode): Promise<void>;
  /** Rejects for a parent id the browsing tree does not hold. */
  abstract getChildren(parentMediaId: string): Promise<readonly MediaItem[]>;
  abstract subscribeToChildren(parentMediaId: string): Observable<Record<string, unknown>>;
}
