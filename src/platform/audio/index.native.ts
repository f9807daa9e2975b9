import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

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

/** `expo-audio`'s player, which also owns the lock-screen controls on Android and iOS. */
class ExpoAudioTrack implements AudioTrack {
  readonly player: AudioPlayer = createAudioPlayer(null, { updateInterval: 250 });
  private readonly listeners = new Set<(event: TrackEvent) => void>();
  private current: TrackStatus = idleTrackStatus;
  private loaded = false;
  /** What the app last asked, and what the player last said: a change it did not ask came from elsewhere. */
  private asked = false;
  private reported = false;
  readonly canChangeVolume = true;

  constructor() {
    this.player.shouldCorrectPitch = true;
    this.player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
  }

  get status(): TrackStatus {
    return this.current;
  }

  load(uri: string): void {
    this.loaded = true;
    this.asked = this.reported = false;
    this.player.replace({ uri });
    this.publish({ ...idleTrackStatus, processingState: 'loading' });
  }

  unload(): void {
    this.loaded = false;
    this.player.pause();
    this.player.replace(null);
    this.publish(idleTrackStatus);
  }

  play(): void {
    this.asked = true;
    this.player.play();
  }

  pause(): void {
    this.asked = false;
    this.player.pause();
  }

  async seek(position: number): Promise<void> {
    if (this.loaded) await this.player.seekTo(position / 1000);
  }

  setSpeed(speed: number): void {
    this.player.setPlaybackRate(speed, 'high');
  }

  setVolume(volume: number): void {
    this.player.volume = volume;
  }

  subscribe(listener: (event: TrackEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private onStatus(status: AudioStatus): void {
    if (!this.loaded) return;
    const processingState = !status.isLoaded ? 'loading' : status.isBuffering ? 'buffering' : 'ready';
    const position = status.currentTime * 1000;
    // expo-audio reports no buffered position: the playhead stands for it.
    this.publish({
      processingState,
      playing: status.playing,
      position,
      bufferedPosition: position,
      duration: status.duration * 1000,
    });
    if (status.error) this.emit({ type: 'error', error: new Error(status.error) });
    if (status.didJustFinish) this.emit({ type: 'ended' });
    const changed = status.playing !== this.reported;
    this.reported = status.playing;
    // The end of a file stops it too: that is no pause.
    const atEnd =
      status.didJustFinish || (status.duration > 0 && status.currentTime >= status.duration - 0.5);
    if (changed && status.isLoaded && !atEnd && status.playing !== this.asked) {
      this.asked = status.playing;
      this.emit({ type: 'playedElsewhere', playing: status.playing });
    }
  }

  private publish(status: TrackStatus): void {
    this.current = status;
    this.emit({ type: 'status', status });
  }

  private emit(event: TrackEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}

/**
 * The lock screen and notification through `expo-audio`: it shows the metadata and carries out play, pause
 * and its 10 s seeks itself (natively, so they pass the ends the app's own seeks stop at); it offers no
 * previous, next or stop. Its plays and pauses reach the app as `playedElsewhere`.
 */
class ExpoLockScreen implements MediaSessionControls {
  private active = false;

  constructor(private readonly player: AudioPlayer) {}

  setCommands(_commands: MediaCommands): void {}

  setNowPlaying(item: NowPlaying | null): void {
    if (!item) {
      if (this.active) this.player.clearLockScreenControls();
      this.active = false;
      return;
    }
    const metadata = {
      title: item.title,
      artist: item.artist,
      albumTitle: item.album,
      artworkUrl: item.artworkUrl,
    };
    if (this.active) return this.player.updateLockScreenMetadata(metadata);
    this.active = true;
    this.player.setActiveForLockScreen(true, metadata, { showSeekBackward: true, showSeekForward: true });
  }

  setPlaybackState(): void {
    // The player reports its own state to the lock screen.
  }
}

export function createAudioService(): AudioService {
  const track = new ExpoAudioTrack();
  return {
    track,
    session: new ExpoLockScreen(track.player),
    configure: () =>
      setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        // Exclusive focus: other apps pause, and the lock-screen controls stay with this player.
        interruptionMode: 'doNotMix',
      }),
  } satisfies AudioService;
}
