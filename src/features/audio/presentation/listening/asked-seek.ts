/** How long a seek's target stands for the playhead, which reports it only a moment later. */
const askedForMs = 600;

/** Seeks asked in a quick row go on from one another, not from a playhead that has not caught up yet. */
export class AskedSeek {
  private asked = { target: 0, at: -Infinity };

  constructor(private readonly now: () => number = Date.now) {}

  /** Where the next seek starts from, given where the playhead says it stands. */
  from(position: number): number {
    return this.now() - this.asked.at < askedForMs ? this.asked.target : position;
  }

  ask(target: number): number {
    this.asked = { target, at: this.now() };
    return target;
  }
}
