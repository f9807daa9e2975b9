/*
 * Draws a bundled picture as a plain square img element, once its source is resolved to a URI.
 */
import { bundledPictureUri } from '../bundled-picture-uri';
import type { StaticImage as StaticImageType, StaticImageProps } from './types';

export function StaticImage({ source, size, accessibilityLabel }: StaticImageProps) {
  // The width and height reserve the space before the picture loads, and flexShrink 0 keeps a
  // tight flex row from squeezing it.
  return (
    <img
      src={bundledPictureUri(source)}
      alt={accessibilityLabel ?? ''}
      width={size}
      height={size}
      draggable={false}
      style={{ display: 'block', flexShrink: 0 }}
    />
  );
}

StaticImage satisfies StaticImageType;
