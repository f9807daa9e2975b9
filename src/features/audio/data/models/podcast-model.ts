import type { DatabaseChild } from '@/platform/realtime-database/types';
import { Podcast } from '../../domain/entities/podcast';

/** A podcast read from a source; handed up as a `Podcast`. */
export class PodcastModel extends Podcast {
  /** One child of "podcasts": every key required with its exact type; other keys are ignored. */
  static fromSnapshot({ key, value }: DatabaseChild): PodcastModel {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`podcasts/${key} is not an object`);
    }
    const text = (name: string): string => {
      const field = value[name];
      if (typeof field !== 'string') throw new TypeError(`podcasts/${key}/${name} is not a text`);
      return field;
    };
    const time = value.time;
    // 12.0 reads as 12 in JSON and cannot be told apart; 12.5 is refused.
    if (typeof time !== 'number' || !Number.isSafeInteger(time)) {
      throw new TypeError(`podcasts/${key}/time is not an integer`);
    }
    return new PodcastModel(
      key,
      text('title'),
      text('summary'),
      text('linkAudio'),
      time,
      text('podcastType'),
    );
  }
}
