/*
 * Draws a bundled picture as a square React Native image that keeps its own colours when the
 * system inverts the screen's.
 */
import { Image } from 'react-native';

import type { StaticImage as StaticImageType, StaticImageProps } from './types';

export function StaticImage({ source, size, accessibilityLabel }: StaticImageProps) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size }}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}

// Checked at compile time only: the build's type check fails if the component drifts from the
// shared contract.
StaticImage satisfies StaticImageType;
