import { shuffled } from './shuffled';

describe('shuffled', () => {
  it('keeps every item and leaves the original alone', () => {
    const items = [1, 2, 3, 4, 5];
    expect([...shuffled(items)].sort()).toEqual(items);
    expect(items).toEqual([1, 2, 3, 4, 5]);
  });

  it('gives each order of three items about as often as the others', () => {
    const runs = 60_000;
    const seen = new Map<string, number>();
    for (let run = 0; run < runs; run++) {
      const order = shuffled(['a', 'b', 'c']).join('');
      seen.set(order, (seen.get(order) ?? 0) + 1);
    }
    expect(seen.size).toBe(6);
    // A biased swap (j drawn from the whole list) is off by more than 20 % on some orders.
    for (const count of seen.values()) expect(Math.abs(count - runs / 6)).toBeLessThan(runs / 6 / 20);
  });
});
