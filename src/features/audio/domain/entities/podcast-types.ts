import { PodcastType } from '@/core/domain/entities/podcast-type';

/** The three series the audio tab offers. */
export const PodcastTypes = {
  orvane: new PodcastType('Le podcast', 'Par Orvane de Valbrune', 'assets/podcast/orvane.png'),
  mediaSpace: new PodcastType('Entrevues média', '', 'assets/podcast/media space.png'),
  capsuleInfo: new PodcastType('Capsules d’information', '', 'assets/podcast/capsule info.png'),
} as const;
