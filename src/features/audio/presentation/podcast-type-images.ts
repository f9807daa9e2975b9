import type { ImageSourcePropType } from 'react-native';

import type { PodcastType } from '@/core/domain/entities/podcast-type';

// Bundled pictures are required by name: the descriptors' paths are matched here.
const images: Record<string, ImageSourcePropType> = {
  'assets/podcast/orvane.png': require('@assets/podcast/orvane.png'),
  'assets/podcast/media space.png': require('@assets/podcast/media space.png'),
  'assets/podcast/capsule info.png': require('@assets/podcast/capsule info.png'),
};

/** The header picture of a series. */
export function podcastTypeImage(podcastType: PodcastType): ImageSourcePropType | undefined {
  return images[podcastType.image];
}
