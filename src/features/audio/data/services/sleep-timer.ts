import type { Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

/** Minutes from now, or the end of the episode that plays. */
export type SleepChoice = 15 | 30 | 60 | 'episode';

export const sleepChoices: readonly SleepChoice[] = [15, 30, 60, 'episode'];

/** The timer while it runs: what was chosen and how long is left, in whole seconds (unknown: undefined). */
export type SleepTimerState = { readonly choice: SleepChoice; readonly secondsLeft?: number } | null;

/** What the timer acts on. */
export interface SleepTarget {
  pause(): void;
  /** False where the platform keeps the volume to itself (a phone's browser). */
  readonly canFade: boolean;
  setVolume(volume: number): void;
  /** What is left of the current episode at its speed, in milliseconds; undefined while unknown. */
  episodeLeft(): number | undefined;
  /** `reached` is called once the current episode has ended, the player paused; undefined calls it off. */
  pauseAtEpisodeEnd(reached: (() => void) | undefined): void;
}

/** The sound fades out over this last stretch. */
export const fadeMs = 10_000;
const tickMs = 250;

/**
 * Pauses the player after 15, 30 or 60 minutes, or at the end of the episode; the sound fades over the
 * last 10 s where the volume can change, and comes back to full for the next play.
 */
export class SleepTimer {
  private readonly stateSubject = new BehaviorSubject<SleepTimerState>(null);
  private ticker?: ReturnType<typeof setInterval>;
  private deadline = 0;
  private faded = false;

  readonly state: Observable<SleepTimerState> = this.stateSubject;

  constructor(
    private readonly target: SleepTarget,
    private readonly now: () => number = Date.now,
  ) {}

  start(choice: SleepChoice): void {
    this.cancel();
    if (choice === 'episode') this.target.pauseAtEpisodeEnd(() => this.cancel());
    else this.deadline = this.now() + choice * 60_000;
    this.ticker = setInterval(() => this.tick(choice), tickMs);
    this.tick(choice);
  }

  cancel(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
    this.target.pauseAtEpisodeEnd(undefined);
    if (this.faded) this.target.setVolume(1);
    this.faded = false;
    this.publish(null);
  }

  private tick(choice: SleepChoice): void {
    const left = choice === 'episode' ? this.target.episodeLeft() : this.deadline - this.now();
    if (left !== undefined && left <= fadeMs && this.target.canFade) {
      this.faded = true;
      this.target.setVolume(Math.max(0, left / fadeMs));
    }
    if (choice !== 'episode' && left !== undefined && left <= 0) {
      this.target.pause();
      return this.cancel();
    }
    this.publish({
      choice,
      secondsLeft: left === undefined ? undefined : Math.ceil(Math.max(0, left) / 1000),
    });
  }

  private publish(state: SleepTimerState): void {
    const last = this.stateSubject.value;
    if (state?.choice === last?.choice && state?.secondsLeft === last?.secondsLeft) return;
    this.stateSubject.next(state);
  }
}
