import type { Observable } from 'rxjs';

import type { PodcastType } from '@/features/podcast/domain/entities/podcast-type';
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

/** App-wide screen state: each setter stores its value and notifies every listener. Nothing is saved. */
export class AppProvider extends ChangeNotifier {
  private fields: AppProviderFields = {
    indexBottomNavbar: 0,
    voiceOverActivated: true,
    animateBottomNavigationBar: false,
    positionPlayer: 0,
    audioPlayerStatus: AudioPlayerStatus.stop,
    animateHome: false,
    animateCreditsSection: false,
    stepGuideType: StepGuideType.zero,
  };

  /**
   * Sets several fields, then notifies once. Components set fields this way: React's lint refuses an
   * assignment to a value obtained from a hook.
   */
  update(changes: Partial<AppProviderFields>): void {
    this.fields = { ...this.fields, ...changes };
    this.notifyListeners();
  }

  private set<K extends keyof AppProviderFields>(key: K, value: AppProviderFields[K]): void {
    this.update({ [key]: value } as Pick<AppProviderFields, K>);
  }

  get podcastType() {
    return this.fields.podcastType;
  }
  set podcastType(value) {
    this.set('podcastType', value);
  }

  get indexBottomNavbar() {
    return this.fields.indexBottomNavbar;
  }
  set indexBottomNavbar(value) {
    this.set('indexBottomNavbar', value);
  }

  get categoryQuizSelected() {
    return this.fields.categoryQuizSelected;
  }
  set categoryQuizSelected(value) {
    this.set('categoryQuizSelected', value);
  }

  get allQuestionsQuiz() {
    return this.fields.allQuestionsQuiz;
  }
  set allQuestionsQuiz(value) {
    this.set('allQuestionsQuiz', value);
  }

  get allQuestionsQuizAnswered() {
    return this.fields.allQuestionsQuizAnswered;
  }
  set allQuestionsQuizAnswered(value) {
    this.set('allQuestionsQuizAnswered', value);
  }

  get allPointsQuiz() {
    return this.fields.allPointsQuiz;
  }
  set allPointsQuiz(value) {
    this.set('allPointsQuiz', value);
  }

  get voiceOverActivated() {
    return this.fields.voiceOverActivated;
  }
  set voiceOverActivated(value) {
    this.set('voiceOverActivated', value);
  }

  get animateBottomNavigationBar() {
    return this.fields.animateBottomNavigationBar;
  }
  set animateBottomNavigationBar(value) {
    this.set('animateBottomNavigationBar', value);
  }

  get positionPlayer() {
    return this.fields.positionPlayer;
  }
  set positionPlayer(value) {
    this.set('positionPlayer', value);
  }

  get bufferedPositionStream() {
    return this.fields.bufferedPositionStream;
  }
  set bufferedPositionStream(value) {
    this.set('bufferedPositionStream', value);
  }

  get durationStream() {
    return this.fields.durationStream;
  }
  set durationStream(value) {
    this.set('durationStream', value);
  }

  get audioPlayerStatus() {
    return this.fields.audioPlayerStatus;
  }
  set audioPlayerStatus(value) {
    this.set('audioPlayerStatus', value);
  }

  get animateHome() {
    return this.fields.animateHome;
  }
  set animateHome(value) {
    this.set('animateHome', value);
  }

  get animateCreditsSection() {
    return this.fields.animateCreditsSection;
  }
  set animateCreditsSection(value) {
    this.set('animateCreditsSection', value);
  }

  get durationPosition() {
    return this.fields.durationPosition;
  }
  set durationPosition(value) {
    this.set('durationPosition', value);
  }

  get totalDuration() {
    return this.fields.totalDuration;
  }
  set totalDuration(value) {
    this.set('totalDuration', value);
  }

  get stepGuideType() {
    return this.fields.stepGuideType;
  }
  set stepGuideType(value) {
    this.set('stepGuideType', value);
  }
}
