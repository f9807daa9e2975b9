/** What the one track is doing; positions and durations in milliseconds. */
export type TrackStatus = {
  readonly processingState: 'idle' | 'loading' | 'buffering' | 'ready';
  readonly playing: boolean;
  readonly position: number;
  readonly bufferedPosition: number;
  /** 0 while unknown. */
  readonly duration: number;
};

export type TrackEvent =
  | { readonly type: 'status'; readonly status: TrackStatus }
  | { readonly type: 'ended' }
  /** The platform played or paused the file itself: its lock-screen controls, a call that interrupts. */
  | { readonly type: 'playedElsewhere'; readonly playing: boolean }
  | { readonly type: 'error'; readonly error: Error };

export const idleTrackStatus: TrackStatus = {
  processingState: 'idle',
  playing: false,
  position: 0,
  bufferedPosition: 0,
  duration: 0,
};

/** One audio file at a time. The playlist and its order are the app's own, above this. */
export interface AudioTrack {
  readonly status: TrackStatus;
  /** Loads `uri`, paused at its start, in place of what was loaded. */
  load(uri: string): void;
  /** Lets the loaded file go: the track is idle. */
  unload(): void;
  play(): void;
  pause(): void;
  seek(position: number): Promise<void>;
  /** Keeps the voice's pitch at every speed. */
  setSpeed(speed: number): void;
  /** False where the platform keeps the volume to itself (a phone's browser): `setVolume` does nothing. */
  readonly canChangeVolume: boolean;
  /** 0 to 1. */
  setVolume(volume: number): void;
  subscribe(listener: (event: TrackEvent) => void): () => void;
}

/** What the lock screen and the system's media controls show. */
export type NowPlaying = {
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  readonly artworkUrl?: string;
};

/** The system's media controls, handed to the app. */
export type MediaCommands = {
  play(): void;
  pause(): void;
  stop(): void;
  previous(): void;
  next(): void;
  seekBackward(): void;
  seekForward(): void;
  seekTo(position: number): void;
};

/** The lock screen, the notification and the browser's media controls. */
export interface MediaSessionControls {
  setCommands(commands: MediaCommands): void;
  /** `null` clears what is shown: nothing plays. */
  setNowPlaying(item: NowPlaying | null): void;
  setPlaybackState(state: { playing: boolean; position: number; duration: number; speed: number }): void;
}

/** The platform's audio: the track, its media controls, and the session set up once for spoken audio. */
export interface AudioService {
  readonly track: AudioTrack;
  readonly session: MediaSessionControls;
  /** Spoken-audio session, background playback, exclusive focus. */
  configure(): Promise<void>;
}
