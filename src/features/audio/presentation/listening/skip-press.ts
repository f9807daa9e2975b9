/** A press released sooner is a tap: one skip. Held longer, the button seeks again and again. */
export const tapMaxMs = 300;
/** How often a held button seeks again. */
export const holdRepeatMs = 200;

/** How far a tap skips, and a held button at each turn, in milliseconds. */
export const skipSteps = {
  rewind: { tap: -15_000, hold: -20_000 },
  fastForward: { tap: 30_000, hold: 20_000 },
} as const;

/**
 * Tells a tap from a hold on a skip button: released within 300 ms, one `tap`; held, `holdStep` from
 * 300 ms on and every 200 ms after each step, until the release.
 */
export class SkipPress {
  private pressing = false;
  private holding = false;
  /** Each press its own: a loop left behind by an earlier press ends. */
  private press = 0;
  private timer?: ReturnType<typeof setTimeout>;
  /** The release of a press already did what the click that follows it would do. */
  private releasedJustNow = false;

  constructor(
    private readonly tap: () => void,
    private readonly holdStep: () => Promise<void>,
  ) {}

  pressIn(): void {
    this.stop();
    this.pressing = true;
    this.releasedJustNow = false;
    const press = ++this.press;
    this.timer = setTimeout(() => void this.hold(press), tapMaxMs);
  }

  pressOut(): void {
    if (!this.pressing) return;
    const tapped = !this.holding;
    this.stop();
    if (tapped) this.tap();
    this.releasedJustNow = true;
  }

  /** A click: after a press it was handled by the release; alone (a screen reader's) it is a tap. */
  click(): void {
    if (this.releasedJustNow) this.releasedJustNow = false;
    else this.tap();
  }

  /** Lets go without a tap (the button went away). */
  stop(): void {
    this.press++;
    clearTimeout(this.timer);
    this.pressing = false;
    this.holding = false;
  }

  private async hold(press: number): Promise<void> {
    this.holding = true;
    const held = () => this.holding && this.press === press;
    while (held()) {
      await this.holdStep();
      if (!held()) return;
      await new Promise((resolve) => (this.timer = setTimeout(resolve, holdRepeatMs)));
    }
  }
}
