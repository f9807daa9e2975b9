/*
 * Checks the listening controls without rendering a screen: the cycle of speeds with its texts,
 * the arithmetic of seeks, and the timing of a skip button. The first two are plain functions fed
 * from tables; the button runs on fake timers, so that its delays can be checked to the
 * millisecond.
 */
import { dragTarget, seekTarget, sliderKeys, sliderTarget } from './seek-target';
import { SkipPress, holdRepeatMs, tapMaxMs } from './skip-press';
import { nextSpeed, speedLabel, speedText } from './speed-cycle';

describe('the speed cycle', () => {
  // The cycle wraps from 2 to 0.75, and a speed outside it, such as 3, leads to 1.
  it.each([
    [0.75, 1, '1×', 'Vitesse de lecture : 1 fois'],
    [1, 1.25, '1,25×', 'Vitesse de lecture : 1,25 fois'],
    [1.25, 1.5, '1,5×', 'Vitesse de lecture : 1,5 fois'],
    [1.5, 2, '2×', 'Vitesse de lecture : 2 fois'],
    [2, 0.75, '0,75×', 'Vitesse de lecture : 0,75 fois'],
    [3, 1, '1×', 'Vitesse de lecture : 1 fois'],
  ])('after %d comes %d, shown %s', (speed, next, text, label) => {
    expect(nextSpeed(speed)).toBe(next);
    expect([speedText(next), speedLabel(next)]).toEqual([text, label]);
  });
});

describe('seeks stop at the ends', () => {
  // Forward seeks stop 1 s before the end: 60 s plus 30 s in a track of 74 s gives 73 s. From 73.5
  // s the same limit gives 73 s, slightly back, which `holdSeekTarget` turns into null for a held
  // button.
  it.each([
    // Taps: 15 s back, 30 s forward.
    [10_000, -15_000, 74_000, 0],
    [40_000, -15_000, 74_000, 25_000],
    [30_000, 30_000, 74_000, 60_000],
    [60_000, 30_000, 74_000, 73_000],
    [73_500, 30_000, 74_000, 73_000],
    // A length not known: back still works, forward cannot.
    [20_000, -15_000, 0, 5000],
    [20_000, 30_000, 0, null],
  ])('from %d by %d in %d lands at %s', (position, delta, length, target) => {
    expect(seekTarget(position, delta, length)).toBe(target);
  });

  // Arrows move by 10 s and page keys by 60 s, within the same limits: PageUp from 30 s would
  // reach 90 s and lands at 73 s.
  it.each([
    ['ArrowRight', 30_000, 40_000],
    ['ArrowUp', 30_000, 40_000],
    ['ArrowLeft', 5000, 0],
    ['PageUp', 30_000, 73_000],
    ['PageDown', 70_000, 10_000],
    ['Home', 50_000, 0],
    ['End', 5000, 73_000],
  ])('the slider’s %s from %d goes to %d', (key, position, target) => {
    expect(sliderTarget(sliderKeys[key]!, position, 74_000)).toBe(target);
  });

  it('a drag goes to its share of the length, within the bar', () => {
    // 100 of 400 is a quarter, so 20 s of 80 s. A drag past the right edge gives 79 s, not 80 s,
    // as the limit before the end holds here too.
    expect(dragTarget(100, 400, 80_000)).toBe(20_000);
    expect(dragTarget(-20, 400, 80_000)).toBe(0);
    expect(dragTarget(500, 400, 80_000)).toBe(79_000);
    expect(dragTarget(100, 400, 0)).toBeNull();
    expect(sliderTarget('increment', 0, 0)).toBeNull();
  });
});

describe('a skip button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const button = () => {
    const taps: number[] = [];
    const steps: number[] = [];
    // The first callback is the tap and the second the repeated step of a hold; each notes the
    // time, so the tests can check when it ran as well as how often.
    const press = new SkipPress(
      () => taps.push(Date.now()),
      async () => void steps.push(Date.now()),
    );
    return { press, taps, steps, start: Date.now() };
  };

  it('released within 300 ms skips once, and the click that follows does nothing more', async () => {
    const { press, taps, steps } = button();
    press.pressIn();
    // The async form also lets promise callbacks run between timers, which the hold needs because
    // its step is asynchronous.
    await jest.advanceTimersByTimeAsync(tapMaxMs - 1);
    press.pressOut();
    press.click();
    await jest.advanceTimersByTimeAsync(2000);
    expect([taps.length, steps.length]).toEqual([1, 0]);
  });

  it('held, seeks from 300 ms on, every 200 ms, and no tap at the release', async () => {
    const { press, taps, steps, start } = button();
    press.pressIn();
    await jest.advanceTimersByTimeAsync(tapMaxMs + 2 * holdRepeatMs + 10);
    press.pressOut();
    press.click();
    await jest.advanceTimersByTimeAsync(2000);
    // The button is held for 300 + 2 × 200 + 10 = 710 ms, so the third step at 700 ms still falls
    // within the hold and a fourth at 900 ms does not.
    expect(steps.map((at) => at - start)).toEqual([300, 500, 700]);
    expect(taps).toEqual([]);
  });

  it('a click alone (a screen reader’s) skips once; a second press ends the first one’s loop', async () => {
    const { press, taps, steps } = button();
    press.click();
    expect(taps).toHaveLength(1);
    press.pressIn();
    await jest.advanceTimersByTimeAsync(tapMaxMs + 50);
    // Comes 350 ms into the first press, after its step at 300 ms. If the first loop lived on, it
    // would step again at 500 ms, within the time that still passes below.
    press.pressIn();
    await jest.advanceTimersByTimeAsync(100);
    press.pressOut();
    await jest.advanceTimersByTimeAsync(1000);
    // Two taps: the lone click, and the second press, released after 100 ms. The one step belongs
    // to the first press.
    expect([taps.length, steps.length]).toEqual([2, 1]);
  });
});
