import type { Observable } from 'rxjs';

import type { PodcastType } from '@/core/domain/entities/podcast-type';
import { AudioPlayerStatus } from '@/core/domain/entities/enumeration/audio-player-status';
import { StepGuideType } from '@/core/domain/entities/enumeration/step-guide-type';
import { ChangeNotifier } from './change-notifier';

/** A duration in milliseconds. */
export type Duration = number;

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
export class AppProvider extends ChangeNotifier {
  private current: AppProviderFields = {
    indexBottomNavbar: 0,
    voiceOverActivated: true,
    animateBottomNavigationBar: false,
    positionPlayer: 0,
    audioPlayerStatus: AudioPlayerStatus.stop,
    animateHome: false,
    animateCreditsSection: false,
    stepGuideType: StepGuideType.zero,
  };

  /** The fields now; a new object after each `update`, never changed in place. */
  get fields(): Readonly<AppProviderFields> {
    return this.current;
  }

  update(changes: Partial<AppProviderFields>): void {
    this.current = { ...this.current, ...changes };
    this.notifyListeners();
  }
}
