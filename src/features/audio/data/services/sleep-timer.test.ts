/*
 * Runs the sleep timer against a fake target that records volumes, pauses and the end-of-episode
 * callback. Jest's fake clock moves both the interval and `Date.now`, which the timer reads by
 * default, so minutes pass at once. The state replays its latest value, so each check reads it
 * directly.
 */
import { firstValueFrom } from 'rxjs';

import { SleepTimer, type SleepTarget } from './sleep-timer';

class FakeTarget implements SleepTarget {
  volumes: number[] = [];
  paused = 0;
  /**
   * 90 s is well outside the 10 s fade, so an episode timer starts at full volume.
   */
  left?: number = 90_000;
  reached?: () => void;
  constructor(readonly canFade = true) {}
  pause() {
    this.paused++;
  }
  setVolume(volume: number) {
    this.volumes.push(volume);
  }
  episodeLeft() {
    return this.left;
  }
  pauseAtEpisodeEnd(reached: (() => void) | undefined) {
    // Keeps undefined too, so a test can see the callback being called off.
    this.reached = reached;
  }
}

describe('the sleep timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down 15 minutes, fades over the last 10 s, pauses, then gives the volume back', async () => {
    const target = new FakeTarget();
    const timer = new SleepTimer(target);
    timer.start(15);
    // `start` ticks once itself, so the state is there before the clock moves.
    expect(await firstValueFrom(timer.state)).toEqual({ choice: 15, secondsLeft: 900 });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await firstValueFrom(timer.state)).toEqual({ choice: 15, secondsLeft: 840 });
    // 895 s have now passed: 5 s of the 10 s fade remain, hence a volume near 0.5.
    await jest.advanceTimersByTimeAsync(835_000);
    expect(target.volumes.at(-1)).toBeCloseTo(0.5, 1);
    expect(target.paused).toBe(0);
    await jest.advanceTimersByTimeAsync(5000);
    expect(target.paused).toBe(1);
    expect(target.volumes.at(-1)).toBe(1);
    // The last tick sets 0 before it pauses; only then does `cancel` restore 1.
    expect(Math.min(...target.volumes)).toBe(0);
    expect(await firstValueFrom(timer.state)).toBeNull();
  });

  it('pauses at once at its end where the volume cannot change', async () => {
    const target = new FakeTarget(false);
    new SleepTimer(target).start(30);
    await jest.advanceTimersByTimeAsync(30 * 60_000 - 1000);
    expect(target.paused).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    // No volume is set, not even 1 at the end, because `cancel` restores it only after a fade.
    expect([target.paused, target.volumes]).toEqual([1, []]);
  });

  it('cancelled during the fade, pauses nothing and puts the volume back', async () => {
    const target = new FakeTarget();
    const timer = new SleepTimer(target);
    timer.start(60);
    // Stops 4 s before the end, when the fade has begun.
    await jest.advanceTimersByTimeAsync(60 * 60_000 - 4000);
    timer.cancel();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(target.paused).toBe(0);
    expect(target.volumes.at(-1)).toBe(1);
    expect(await firstValueFrom(timer.state)).toBeNull();
  });

  it('at the end of the episode: shows what is left of it, fades, and ends when the player paused there', async () => {
    const target = new FakeTarget();
    const timer = new SleepTimer(target);
    timer.start('episode');
    expect(await firstValueFrom(timer.state)).toEqual({ choice: 'episode', secondsLeft: 90 });
    target.left = 2500;
    // One tick is enough: 2500 ms left rounds up to 3 s and gives volume 2500 / 10000.
    await jest.advanceTimersByTimeAsync(250);
    expect(await firstValueFrom(timer.state)).toEqual({ choice: 'episode', secondsLeft: 3 });
    expect(target.volumes.at(-1)).toBe(0.25);
    target.reached!();
    expect(target.reached).toBeUndefined();
    expect(target.volumes.at(-1)).toBe(1);
    expect(await firstValueFrom(timer.state)).toBeNull();
    // The player paused itself at the end; the timer does not pause again.
    expect(target.paused).toBe(0);
  });

  it('a new choice replaces the running one', async () => {
    const target = new FakeTarget();
    const timer = new SleepTimer(target);
    timer.start('episode');
    timer.start(15);
    // `start` cancels the earlier choice first, which withdraws its callback; otherwise the
    // episode's end would cancel the new timer.
    expect(target.reached).toBeUndefined();
    expect(await firstValueFrom(timer.state)).toEqual({ choice: 15, secondsLeft: 900 });
  });
});
