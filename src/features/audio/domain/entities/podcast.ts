import { Equatable } from '@/core/utils/equatable';

/** One episode: a child of the "podcasts" node, or an item of the feed. */
export class Podcast extends Equatable {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly summary: string,
    /** Absolute address of the audio file; also the episode's identity in the play queue. */
    readonly linkAudio: string,
    /** Whole seconds. */
    readonly time: number,
    /** "capsule_info", "espace_media", or "Orvane" for the feed's items. */
    readonly podcastType: string,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.id, this.title, this.summary, this.linkAudio, this.time, this.podcastType];
  }
}
