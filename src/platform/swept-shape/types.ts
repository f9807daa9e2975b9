import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SweptShapeProps = {
  /** The shape: its size and its colour under the band. */
  style: StyleProp<ViewStyle>;
  /** The band, from left to right: one colour per slice of `sliceWidth` logical pixels. */
  band: readonly string[];
  sliceWidth: number;
  /** Where the band's left edge starts and ends each pass, in logical pixels from the shape's left edge. */
  fromX: number;
  toX: number;
  /** One pass, in milliseconds; passes follow one another at an even speed for as long as it is shown. */
  duration: number;
};

/** A shape that a band sweeps across again and again, clipped to it, moved by the compositor: no
 * JavaScript runs per frame. */
export type SweptShape = ComponentType<SweptShapeProps>;
