import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type CoverPictureProps = {
  /** A bundled picture (`require(…)`); it is decoration. */
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A box whose background is a bundled picture, drawn as `ImageBackground` with `resizeMode="cover"` draws
 * it on each platform. On the web it is the box's own CSS background: no image element to load, measure
 * and render again on every mount.
 */
export type CoverPicture = ComponentType<CoverPictureProps>;
