/*
 * Plays audio through one HTML audio element and shows it in the system's media controls through
 * the Media Session. The track's methods act on the element, whose events lead back to `publish`;
 * that rebuilds the status from the element and sends it to the subscribers. The session does not
 * touch the element: it passes the system's actions to the commands it was given and shows the
 * state it is told. Callers count in milliseconds and the browser in seconds, so values are
 * converted on the way in and out.
 */
import {
  idleTrackStatus,
  type AudioService,
  type AudioTrack,
  type MediaCommands,
  type MediaSessionControls,
  type NowPlaying,
  type TrackEvent,
  type TrackStatus,
} from './types';

/** An `HTMLAudioElement`, whose events become track statuses. */
class HtmlAudioTrack implements AudioTrack {
  private readonly element = new Audio();
  private readonly listeners = new Set<(event: TrackEvent) => void>();
  private current: TrackStatus = idleTrackStatus;
  /**
   * Kept beside the element, set by its events and by `load` and `unload`; 'idle' means that no
   * file is loaded.
   */
  private processingState: TrackStatus['processingState'] = 'idle';
  readonly canChangeVolume: boolean;

  constructor() {
    const element = this.element;
    element.preload = 'auto';
    element.preservesPitch = true;
    // iOS's browser leaves the volume to the device: a value set there reads back as 1.
    element.volume = 0.5;
    // 0.5 has an exact binary form, so the comparison fails only where the browser did not take
    // the value.
    this.canChangeVolume = element.volume === 0.5;
    element.volume = 1;
    const state = (processingState: TrackStatus['processingState']) => () => {
      this.processingState = processingState;
      this.publish();
    };
    element.addEventListener('loadstart', state('loading'));
    element.addEventListener('waiting', state('buffering'));
    element.addEventListener('canplay', state('ready'));
    element.addEventListener('playing', state('ready'));
    // These change the position, the length or the paused state but not the loading stage, so the
    // status is only read again.
    for (const name of [
      'play',
      'pause',
      'timeupdate',
      'progress',
      'durationchange',
      'seeked',
      'ratechange',
    ]) {
      element.addEventListener(name, () => this.publish());
    }
    element.addEventListener('ended', () => {
      // The final status goes out before `ended`, so a listener reacting to the end already has
      // it.
      this.publish();
      this.emit({ type: 'ended' });
    });
    element.addEventListener('error', () => {
      // Without a `src`, as after `unload`, there is no file for the error to be about.
      if (!element.getAttribute('src')) return;
      this.emit({
        type: 'error',
        error: new Error(element.error?.message || 'The audio could not be played'),
      });
    });
  }

  get status(): TrackStatus {
    return this.current;
  }

  load(uri: string): void {
    this.processingState = 'loading';
    this.element.src = uri;
    this.element.load();
    this.publish();
  }

  unload(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    // Removing the attribute does not release the file; this call makes the element let go of it.
    this.element.load();
    this.processingState = 'idle';
    this.publish();
  }

  play(): void {
    // A refused play (autoplay rules, a file that fails) is reported by the error event or stays paused.
    this.element.play()?.catch(() => this.publish());
  }

  pause(): void {
    this.element.pause();
  }

  async seek(position: number): Promise<void> {
    if (this.processingState === 'idle') return;
    this.element.currentTime = position / 1000;
  }

  setSpeed(speed: number): void {
    // A new file's load puts the rate back to the default one.
    this.element.defaultPlaybackRate = speed;
    // The default rate only counts from the next load; this one changes the file now playing.
    this.element.playbackRate = speed;
  }

  setVolume(volume: number): void {
    this.element.volume = volume;
  }

  subscribe(listener: (event: TrackEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private publish(): void {
    const element = this.element;
    const { buffered } = element;
    // The length is NaN until the metadata arrives and infinite for a live stream; both become 0.
    // A 60 s file gives 60000.
    const duration = Number.isFinite(element.duration) ? element.duration * 1000 : 0;
    // The buffered position is the end of the last range: with 0–10 s and 30–45 s loaded it is
    // 45000, despite the gap.
    this.current = {
      processingState: this.processingState,
      playing: this.processingState !== 'idle' && !element.paused,
      position: element.currentTime * 1000,
      bufferedPosition: buffered.length > 0 ? buffered.end(buffered.length - 1) * 1000 : 0,
      duration,
    };
    this.emit({ type: 'status', status: this.current });
  }

  private emit(event: TrackEvent): void {
    // Loops over a copy, so a listener added during an event waits for the next one.
    for (const listener of [...this.listeners]) listener(event);
  }
}

/** The browser's Media Session: metadata and actions of the system's media controls. */
class BrowserMediaSession implements MediaSessionControls {
  private readonly session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;

  setCommands(commands: MediaCommands): void {
    const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
      ['play', () => commands.play()],
      ['pause', () => commands.pause()],
      ['stop', () => commands.stop()],
      ['previoustrack', () => commands.previous()],
      ['nexttrack', () => commands.next()],
      ['seekbackward', () => commands.seekBackward()],
      ['seekforward', () => commands.seekForward()],
      ['seekto', (details) => details.seekTime !== undefined && commands.seekTo(details.seekTime * 1000)],
    ];
    for (const [action, handler] of handlers) {
      // The `try` is inside the loop, so one unsupported action does not keep the later ones from
      // being set.
      try {
        this.session?.setActionHandler(action, handler);
      } catch {
        // This browser does not offer that action.
      }
    }
  }

  setNowPlaying(item: NowPlaying | null): void {
    if (!this.session) return;
    if (!item) {
      this.session.playbackState = 'none';
      // Called without a state, it clears the position shown for the last item.
      this.session.setPositionState?.();
    }
    this.session.metadata = item
      ? new MediaMetadata({
          title: item.title,
          album: item.album,
          artist: item.artist,
          artwork: item.artworkUrl ? [{ src: item.artworkUrl }] : [],
        })
      : null;
  }

  setPlaybackState({
    playing,
    position,
    duration,
    speed,
  }: Parameters<MediaSessionControls['setPlaybackState']>[0]): void {
    if (!this.session) return;
    this.session.playbackState = playing ? 'playing' : 'paused';
    // The browser throws on a position past the end or a rate of 0. A length still unknown arrives
    // as 0 and is skipped too, leaving the last position in place.
    if (duration > 0 && position <= duration && speed > 0) {
      this.session.setPositionState?.({
        duration: duration / 1000,
        position: position / 1000,
        playbackRate: speed,
      });
    }
  }
}

export function createAudioService(): AudioService {
  return {
    track: new HtmlAudioTrack(),
    session: new BrowserMediaSession(),
    // The browser has no audio session to set up.
    configure: async () => undefined,
  } satisfies AudioService;
}
