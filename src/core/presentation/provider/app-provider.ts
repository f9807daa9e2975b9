/*
 * Holds the screen state shared across the app in one object of fields, with its starting values.
 * Writers pass partial changes to the inherited `update`, which replaces the object and notifies
 * the listeners; readers select a value from it.
 */
import type { Observable } from 'rxjs';

import type { PodcastType } from '@/core/domain/entities/podcast-type';
import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import { StepGuideType } from '@/core/domain/entities/enumeration/step-guide-type';
import { FieldsNotifier } from './fields-notifier';

/** A duration in milliseconds. */
export type Duration = number;

/**
 * The constructor gives the required fields their starting values. An optional one stays undefined
 * until it is written, so an `allPointsQuiz` that has not been counted differs from a total of 0.
 */
export type AppProviderFields = {
  podcastType?: PodcastType;
  indexBottomNavbar: number;
  categoryQuizSelected?: number;
  allQuestionsQuiz?: number;
  allQuestionsQuizAnswered?: number;
  allPointsQuiz?: number;
  voiceOverActivated: boolean;
  animateBottomNavigationBar: boolean;
  positionPlayer: number;
  bufferedPositionStream?: Observable<Duration>;
  durationStream?: Observable<Duration | undefined>;
  audioPlayerStatus: AudioPlayerStatus;
  animateHome: boolean;
  animateCreditsSection: boolean;
  durationPosition?: Duration;
  totalDuration?: Duration;
  stepGuideType: StepGuideType;
};

/**
 * App-wide screen state, written only through `update` (which notifies once) and read through
 * `useAppProvider(select)`. Nothing is saved.
 */
export class AppProvider extends FieldsNotifier<AppProviderFields> {
  constructor() {
    super({
      indexBottomNavbar: 0,
      voiceOverActivated: true,
      animateBottomNavigationBar: false,
      positionPlayer: 0,
      audioPlayerStatus: AudioPlayerStatus.stop,
      animateHome: false,
      animateCreditsSection: false,
      stepGuideType: StepGuideType.zero,
    });
  }
}
