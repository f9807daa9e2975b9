/*
 * Stands a fake player in for `expo-audio` and calls its status listener by hand, to check which
 * changes of `playing` the track reports as made outside the app. The steps share one track, so
 * each depends on what was asked and reported before it.
 */
import type { AudioStatus } from 'expo-audio';

import type { TrackEvent } from './types';

type Listener = (status: Partial<AudioStatus>) => void;
/**
 * Jest lets a mock factory use an outer variable only when its name starts with `mock`.
 */
const mockPlayer = {
  listener: undefined as Listener | undefined,
  addListener(_name: string, listener: Listener) {
    mockPlayer.listener = listener;
  },
  play: jest.fn(),
  pause: jest.fn(),
  replace: jest.fn(),
  setPlaybackRate: jest.fn(),
  shouldCorrectPitch: false,
  volume: 1,
};
jest.mock('expo-audio', () => ({ createAudioPlayer: () => mockPlayer, setAudioModeAsync: jest.fn() }));

// eslint-disable-next-line import/first -- after the mock it needs
import { createAudioService } from './index.native';

const status = (playing: boolean, currentTime = 10): Partial<AudioStatus> => ({
  isLoaded: true,
  isBuffering: false,
  playing,
  currentTime,
  duration: 60,
  didJustFinish: false,
});

describe('the lock screen’s plays and pauses', () => {
  it('reach the app, unlike the app’s own, a late report of them, or the end of the file', () => {
    const { track } = createAudioService();
    const events: TrackEvent[] = [];
    track.subscribe((event) => event.type !== 'status' && events.push(event));
    track.load('https://cdn.example.org/a.mp3');

    track.play();
    // A late report from before the play: `playing` was already false, so nothing has changed.
    mockPlayer.listener!(status(false));
    mockPlayer.listener!(status(true));
    expect(events).toEqual([]);

    // The app last asked for play, so this stop came from elsewhere.
    mockPlayer.listener!(status(false));
    expect(events).toEqual([{ type: 'playedElsewhere', playing: false }]);
    // The repeated false changes nothing; the true after it does, and gives the second event.
    mockPlayer.listener!(status(false));
    mockPlayer.listener!(status(true));
    expect(events.at(-1)).toEqual({ type: 'playedElsewhere', playing: true });

    track.pause();
    mockPlayer.listener!(status(false));
    track.play();
    mockPlayer.listener!(status(true));
    // At 60 s of 60 the stop gives `ended`, not a pause.
    mockPlayer.listener!({ ...status(false, 60), didJustFinish: true });
    expect(events.slice(2)).toEqual([{ type: 'ended' }]);
    expect(mockPlayer.shouldCorrectPitch).toBe(true);
  });
});
