import {
  idleTrackStatus,
  type AudioService,
  type AudioTrack,
  type MediaCommands,
  type MediaSessionControls,
  type NowPlaying,
  type TrackEvent,
  type TrackStatus,
} from '../platform/audio/types';

/** A track that plays nothing: tests load, seek and finish it by hand. */
export class FakeAudioTrack implements AudioTrack {
  status: TrackStatus = idleTrackStatus;
  loaded?: string;
  speed = 1;
  volume = 1;
  canChangeVolume = true;
  private readonly listeners = new Set<(event: TrackEvent) => void>();

  load(uri: string): void {
    this.loaded = uri;
    // The idle values are spread first so that the previous file's progress doesn't carry over;
    // `speed` sits outside the status and survives a load.
    this.update({ ...idleTrackStatus, processingState: 'ready', duration: 60_000 });
  }

  unload(): void {
    this.loaded = undefined;
    this.update(idleTrackStatus);
  }

  play(): void {
    this.update({ playing: true });
  }

  pause(): void {
    this.update({ playing: false });
  }

  async seek(position: number): Promise<void> {
    this.update({ position });
  }

  setSpeed(speed: number): void {
    this.speed = speed;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  subscribe(listener: (event: TrackEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the status as the platform would, and tells the listeners. */
  update(changes: Partial<TrackStatus>): void {
    this.status = { ...this.status, ...changes };
    this.emit({ type: 'status', status: this.status });
  }

  /** The lock screen played or paused the file. */
  playElsewhere(playing: boolean): void {
    this.update({ playing });
    this.emit({ type: 'playedElsewhere', playing });
  }

  /** The file played to its end. */
  finish(): void {
    // Listeners get the final position before the end event: after a load, position 60000, then
    // `ended`. `playing` stays as it was.
    this.update({ position: this.status.duration });
    this.emit({ type: 'ended' });
  }

  /** The file could not be played (missing, broken). */
  fail(): void {
    this.emit({ type: 'error', error: new Error('The file could not be played') });
  }

  private emit(event: TrackEvent): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during an event affects
    // only later events.
    for (const listener of [...this.listeners]) listener(event);
  }
}

/** Records what the system's media controls were told. */
export class FakeMediaSession implements MediaSessionControls {
  commands?: MediaCommands;
  nowPlaying: NowPlaying | null = null;

  setCommands(commands: MediaCommands): void {
    this.commands = commands;
  }

  setNowPlaying(item: NowPlaying | null): void {
    this.nowPlaying = item;
  }

  setPlaybackState(): void {}
}

export function fakeAudioService(): AudioService & { track: FakeAudioTrack; session: FakeMediaSession } {
  return { track: new FakeAudioTrack(), session: new FakeMediaSession(), configure: async () => undefined };
}
