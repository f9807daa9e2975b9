/*
 * Probes both sides of each limit: 21 900 ms floors to 21 s and does nothing while 22 000 ms gives
 * 2; 60 s of 100 s leaves exactly 40 and does nothing, 59 s gives 79.
 */
import { holdSeekTarget } from './hold-to-seek';

describe('holdSeekTarget', () => {
  it.each([
    ['rewind', 15_000, 100_000, null],
    ['rewind', 21_900, 100_000, null],
    ['rewind', 22_000, 100_000, 2],
    ['rewind', undefined, 100_000, null],
    ['fastForward', 70_000, 100_000, null],
    ['fastForward', 59_000, 100_000, 79],
    ['fastForward', 60_000, 100_000, null],
    ['fastForward', 10_000, undefined, null],
    ['fastForward', 0, 0, null],
  ] as const)('%s at %s ms of %s ms seeks to %s s', (direction, position, total, target) => {
    expect(holdSeekTarget(direction, position, total)).toBe(target);
  });
});
