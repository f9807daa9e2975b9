import type { StaticImage as StaticImageType, StaticImageProps } from './types';

/** The web build's bundled pictures are `{ uri }` records. */
const uriOf = (source: StaticImageProps['source']) => (source as { uri: string }).uri;

export function StaticImage({ source, size, accessibilityLabel }: StaticImageProps) {
  return (
    <img
      src={uriOf(source)}
      alt={accessibilityLabel ?? ''}
      width={size}
      height={size}
      draggable={false}
      style={{ display: 'block', flexShrink: 0 }}
    />
  );
}

StaticImage satisfies StaticImageType;
