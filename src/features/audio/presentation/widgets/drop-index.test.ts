/*
 * Checks the landing index on both sides of a row's middle, and the shift of the rows in between.
 */
import { dropIndex, shiftAside } from './drop-index';

/**
 * The middles are 30, 90, 150 and 210. Row 1 moved by 31 has its bottom at 151, past 150, and
 * lands at 2; by 29 it stays.
 */
const rows = [0, 1, 2, 3].map((i) => ({ y: i * 60, height: 60 }));

describe('dropIndex', () => {
  it.each([
    [1, 0, 1],
    [1, 29, 1],
    [1, 31, 2],
    [1, 95, 3],
    [1, 500, 3],
    [2, -31, 1],
    [2, -95, 0],
    [0, -40, 0],
  ])('a row dragged from %d by %d px lands at %d', (from, dy, to) => {
    expect(dropIndex(rows, from, dy)).toBe(to);
  });

  it('moves the rows between aside by the dragged height', () => {
    expect([0, 1, 2, 3].map((i) => shiftAside(i, 1, 3, 60))).toEqual([0, 0, -60, -60]);
    expect([0, 1, 2, 3].map((i) => shiftAside(i, 2, 0, 60))).toEqual([60, 60, 0, 0]);
  });
});
