import type { ViewProps } from 'react-native';

/** A cubic Bézier timing curve by its two control points, as CSS's `cubic-bezier()` takes them. */
export type CubicBezier = readonly [x1: number, y1: number, x2: number, y2: number];

/** The style values a move may change. */
export type MotionValues = Partial<Record<'opacity' | 'height' | 'minHeight' | 'left' | 'top', number>>;

export type MotionViewProps = ViewProps & {
  /** Drawn at mount, then moved to `to`; without it the view mounts at `to` and stays still. */
  from?: MotionValues;
  /** Where the view moves whenever one of these values changes; the same keys for the view's whole life. */
  to: MotionValues;
  /** Milliseconds. */
  duration: number;
  /** The curve of each value; linear for the others. */
  curves?: Partial<Record<keyof MotionValues, CubicBezier>>;
  /** Called when a move has run to its end (not when a newer move takes over). */
  onSettled?: () => void;
};
