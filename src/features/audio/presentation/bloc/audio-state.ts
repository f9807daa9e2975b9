/*
 * Defines what the audio bloc can emit. Two unexported bases carry the data, podcasts or a
 * failure, and the exported classes mostly add just a name, so listeners tell states apart by
 * class.
 */
import type { Failure } from '@/core/error/failure';
import { Equatable } from '@/core/utils/equatable';
import type { Podcast } from '../../domain/entities/podcast';

export abstract class AudioState extends Equatable {
  protected props(): readonly unknown[] {
    // States without data have nothing to compare; the two bases below override this with what
    // they carry.
    return [];
  }
}

class PodcastsState extends AudioState {
  constructor(readonly podcasts: readonly Podcast[]) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.podcasts];
  }
}

class FailureState extends AudioState {
  constructor(readonly failure: Failure) {
    super();
  }

  protected override props(): readonly unknown[] {
    return [this.failure];
  }
}

export class PodcastInitial extends AudioState {}

export class FetchAllPodcastLoading extends AudioState {}

export class FetchAllPodcastSuccess extends PodcastsState {}

export class FetchAllPodcastError extends FailureState {}

export class FetchAllPodcastOrvaneLoading extends AudioState {}

export class FetchAllPodcastOrvaneLoaded extends PodcastsState {}

export class FetchAllPodcastOrvaneError extends FailureState {}
