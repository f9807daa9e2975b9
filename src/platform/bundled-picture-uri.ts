import type { ImageSourcePropType } from 'react-native';

/** The web build's bundled pictures (`require(…)`) are `{ uri }` records. */
export const bundledPictureUri = (source: ImageSourcePropType): string => (source as { uri: string }).uri;
