/*
 * Holds the timing of the welcome's three reveals and tells its listeners about each change. The
 * values live in one record that is replaced, not altered, on every write, and the public
 * accessors read from it or write through one shared method. A switch to the quick timing has to
 * come before the first wait is read, because a timeout already set keeps its old length.
 */
import { ChangeNotifier } from '@/core/presentation/provider/change-notifier';

/**
 * Each delay counts from the reveal before it, the first from the start of the presentation.
 */
type Durations = {
  delayFirstAnimate: number;
  firstDurationAnimation: number;
  delaySecondAnimate: number;
  secondDurationAnimation: number;
  delayThirdAnimate: number;
  thrirdDurationAnimation: number;
};

/** The welcome's waits and fades, in milliseconds; the defaults are the slow first-start presentation. */
export class WelcomeProvider extends ChangeNotifier {
  /**
   * The reveals come at 1000, 6000 and 9000 ms; a fade may still be running when the next reveal
   * begins.
   */
  private durations: Durations = {
    delayFirstAnimate: 1000,
    firstDurationAnimation: 4000,
    delaySecondAnimate: 5000,
    secondDurationAnimation: 4000,
    delayThirdAnimate: 3000,
    thrirdDurationAnimation: 5000,
  };

  /**
   * Notifies even when the value is unchanged, so switchToLaterStart causes six notifications.
   */
  private set<K extends keyof Durations>(key: K, value: number): void {
    this.durations = { ...this.durations, [key]: value };
    this.notifyListeners();
  }

  /** The quick presentation of every start after the first, set in this order. */
  switchToLaterStart(): void {
    this.firstDurationAnimation = 500;
    this.secondDurationAnimation = 500;
    this.thrirdDurationAnimation = 1000;
    // With these waits the reveals come at 250, 1000 and 1500 ms.
    this.delayFirstAnimate = 250;
    this.delaySecondAnimate = 750;
    this.delayThirdAnimate = 500;
  }

  get delayFirstAnimate() {
    return this.durations.delayFirstAnimate;
  }
  set delayFirstAnimate(value) {
    this.set('delayFirstAnimate', value);
  }

  get firstDurationAnimation() {
    return this.durations.firstDurationAnimation;
  }
  set firstDurationAnimation(value) {
    this.set('firstDurationAnimation', value);
  }

  get delaySecondAnimate() {
    return this.durations.delaySecondAnimate;
  }
  set delaySecondAnimate(value) {
    this.set('delaySecondAnimate', value);
  }

  get secondDurationAnimation() {
    return this.durations.secondDurationAnimation;
  }
  set secondDurationAnimation(value) {
    this.set('secondDurationAnimation', value);
  }

  get delayThirdAnimate() {
    return this.durations.delayThirdAnimate;
  }
  set delayThirdAnimate(value) {
    this.set('delayThirdAnimate', value);
  }

  get thrirdDurationAnimation() {
    return this.durations.thrirdDurationAnimation;
  }
  set thrirdDurationAnimation(value) {
    this.set('thrirdDurationAnimation', value);
  }
}
