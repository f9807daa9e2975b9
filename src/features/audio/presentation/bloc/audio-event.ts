import { Equatable } from '@/core/utils/equatable';

export abstract class AudioEvent extends Equatable {
  protected props(): readonly unknown[] {
    return [];
  }
}

/** Load a category of the database: "capsule_info" or "espace_media". */
export class FetchAllPodcastByTypeEvent extends AudioEvent {
  constructor(readonly type: string) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.type];
  }
}

/** Load the feed of "Le podcast". */
export class FetchAllPodcastOrvaneEvent extends AudioEvent {}
