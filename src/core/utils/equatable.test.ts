/*
 * Checks value equality through a two-field point class. The points in a row are built separately,
 * so a true result comes from comparing props and not from identity, and the verdict must hold in
 * both directions.
 */
import { Equatable } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: readonly unknown[],
  ) {
    super();
  }
  protected props() {
    return [this.x, this.tags];
  }
}
/**
 * Inherits the constructor and props unchanged, so the last row can fail on nothing but the class.
 */
class OtherPoint extends Point {}

describe('Equatable', () => {
  it.each([
    ['same values', new Point(1, ['a']), new Point(1, ['a']), true],
    ['nested lists element by element', new Point(1, [[1, 2], [3]]), new Point(1, [[1, 2], [3]]), true],
    ['nested equatables', new Point(1, [new Point(2, [])]), new Point(1, [new Point(2, [])]), true],
    ['plain objects in lists', new Point(1, [{ a: 1 }]), new Point(1, [{ a: 1 }]), true],
    ['another value', new Point(1, ['a']), new Point(2, ['a']), false],
    ['a longer list', new Point(1, ['a']), new Point(1, ['a', 'b']), false],
    ['a nested difference', new Point(1, [[1, 2]]), new Point(1, [[1, 3]]), false],
    ['another class with the same props', new Point(1, []), new OtherPoint(1, []), false],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});
