import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingSlideProps = {
  /** Where each pass starts and ends, in logical pixels along the row. */
  fromX: number;
  toX: number;
  /** One pass, in milliseconds; passes follow one another at an even speed for as long as it is shown. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view that slides across again and again, moved by the compositor: no JavaScript runs per frame. */
export type LoopingSlide = ComponentType<LoopingSlideProps>;
