/** A seek forward stops this short of the end: it never starts the next episode. */
const endMarginMs = 1000;

/**
 * Where a seek of `delta` from `position` lands, stopping at 0 and 1 s before the end of `length`; null
 * when it cannot go anywhere (forward with the length unknown).
 */
export function seekTarget(position: number, delta: number, length: number): number | null {
  const target = position + delta;
  if (length > 0) return Math.max(0, Math.min(target, length - endMarginMs));
  return delta > 0 ? null : Math.max(0, target);
}

export type SliderStep = 'increment' | 'decrement' | 'bigIncrement' | 'bigDecrement' | 'start' | 'end';

const stepMs: Record<SliderStep, number> = {
  increment: 10_000,
  decrement: -10_000,
  bigIncrement: 60_000,
  bigDecrement: -60_000,
  start: -Infinity,
  end: Infinity,
};

/** The keys of a slider, as the web names them. */
export const sliderKeys: Readonly<Record<string, SliderStep>> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
  PageUp: 'bigIncrement',
  PageDown: 'bigDecrement',
  Home: 'start',
  End: 'end',
};

/** Where one step of the seek slider goes; null when the length is not known. */
export function sliderTarget(step: SliderStep, position: number, length: number): number | null {
  if (!(length > 0)) return null;
  return seekTarget(position, stepMs[step], length);
}

/** Where a drag to `x` of a bar `width` wide goes. */
export function dragTarget(x: number, width: number, length: number): number | null {
  if (!(length > 0) || !(width > 0)) return null;
  return seekTarget(0, (Math.max(0, Math.min(x, width)) / width) * length, length);
}
