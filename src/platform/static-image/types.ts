import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type StaticImageProps = {
  /** A bundled picture (`require(…)`). */
  source: ImageSourcePropType;
  /** Width and height, in logical pixels. */
  size: number;
  /** What the picture says; without it the picture is decoration. */
  accessibilityLabel?: string;
};

/**
 * A small bundled picture shown as it is, for lists that draw many: on the web a bare image, without the
 * loading states and layout measuring of `Image`.
 */
export type StaticImage = ComponentType<StaticImageProps>;
