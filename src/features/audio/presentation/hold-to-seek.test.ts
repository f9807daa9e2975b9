/*
 * Checks the 20 s steps of a held button near both ends of the track and with an unknown position
 * or length.
 */
import { holdSeekTarget } from './hold-to-seek';

describe('holdSeekTarget', () => {
  // From 90 s of 100 s, the target of 110 s is cut to 99 s; from 99.5 s that limit lies behind the
  // playhead, so the answer is null.
  it.each([
    ['rewind', 15_000, 100_000, 0],
    ['rewind', 22_000, 100_000, 2_000],
    ['rewind', 0, 100_000, null],
    ['rewind', 5_000, undefined, 0],
    ['rewind', undefined, 100_000, null],
    ['fastForward', 59_000, 100_000, 79_000],
    ['fastForward', 90_000, 100_000, 99_000],
    ['fastForward', 99_000, 100_000, null],
    ['fastForward', 99_500, 100_000, null],
    ['fastForward', 3_000, 17_000, 16_000],
    ['fastForward', 10_000, undefined, null],
    ['fastForward', 0, 0, null],
  ] as const)('%s at %s ms of %s ms seeks to %s ms', (direction, position, total, target) => {
    expect(holdSeekTarget(direction, position, total)).toBe(target);
  });
});
