/** What the person can make on the device; each has its own words when it cannot be stored. */
export type WrittenThing = 'answer' | 'favourite' | 'listening';

export type DeviceWrite = {
  /** Names the place written: a later write of the same key replaces a kept one. */
  readonly key: string;
  readonly what: WrittenThing;
  readonly store: () => Promise<void>;
};

export type DeviceWriteEvent =
  | { readonly type: 'failed'; readonly what: WrittenThing; readonly storageFull: boolean }
  /** A kept write went through on a later try: what is stored has changed. */
  | { readonly type: 'storedLater' };

/** How often kept writes are tried again while any wait. */
export const retryIntervalMs = 30_000;

/**
 * The one path of every write the person makes (cache writes stay out of it). A write that fails is said
 * (through the listeners) and kept in memory, then tried again at the next write and every 30 s until it
 * goes through or a newer write of the same key replaces it. A reload loses what is kept.
 */
export class DeviceWrites {
  /** The last write started for each key, so that an older one is never kept over it. */
  private readonly latest = new Map<string, DeviceWrite>();
  private readonly kept = new Map<string, DeviceWrite>();
  private readonly listeners = new Set<(event: DeviceWriteEvent) => void>();
  private retrying = false;
  private timer?: ReturnType<typeof setTimeout>;

  /** Resolves once `write` is stored; rejects with the store's error when it is not (and keeps it). */
  async run(write: DeviceWrite): Promise<void> {
    this.latest.set(write.key, write);
    this.kept.delete(write.key);
    void this.retryKept();
    try {
      await write.store();
      this.settled(write);
      this.stopTimerWhenIdle();
    } catch (error) {
      if (this.latest.get(write.key) === write) this.keep(write);
      console.warn(`"${write.key}" could not be stored; it is kept to be tried again`, error);
      this.publish({ type: 'failed', what: write.what, storageFull: isStorageFull(error) });
      throw error;
    }
  }

  /** How many writes wait for a try. */
  get waiting(): number {
    return this.kept.size;
  }

  subscribe(listener: (event: DeviceWriteEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private keep(write: DeviceWrite): void {
    this.kept.set(write.key, write);
    this.timer ??= setTimeout(() => {
      this.timer = undefined;
      void this.retryKept();
    }, retryIntervalMs);
  }

  /** No timer runs while nothing waits. */
  private stopTimerWhenIdle(): void {
    if (this.kept.size > 0 || this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private settled(write: DeviceWrite): void {
    if (this.latest.get(write.key) === write) this.latest.delete(write.key);
  }

  /** One try of every kept write, one after another; a try already under way is not doubled. */
  private async retryKept(): Promise<void> {
    if (this.retrying || this.kept.size === 0) return;
    this.retrying = true;
    let storedAny = false;
    try {
      for (const write of [...this.kept.values()]) {
        if (this.kept.get(write.key) !== write) continue;
        this.kept.delete(write.key);
        try {
          await write.store();
          this.settled(write);
          storedAny = true;
        } catch {
          if (this.latest.get(write.key) === write) this.keep(write);
        }
      }
    } finally {
      this.retrying = false;
      this.stopTimerWhenIdle();
    }
    if (storedAny) this.publish({ type: 'storedLater' });
  }

  private publish(event: DeviceWriteEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}

/** What the native file systems say when the disk is full (Android's ENOSPC, iOS's out-of-space error). */
const noSpaceOnDisk = /ENOSPC|no space left|enough space|out of space|insufficient storage|disk full/i;

/**
 * Whether `error`, or an error it wraps, says the device's storage is full: the browser's quota
 * (IndexedDB aborts with `QuotaExceededError`) or the phone's disk.
 */
export function isStorageFull(error: unknown): boolean {
  for (let cause = error, depth = 0; cause != null && depth < 8; depth++) {
    if (typeof cause !== 'object') return typeof cause === 'string' && noSpaceOnDisk.test(cause);
    const { name, message, code } = cause as { name?: unknown; message?: unknown; code?: unknown };
    if (name === 'QuotaExceededError') return true;
    if ([message, code].some((text) => typeof text === 'string' && noSpaceOnDisk.test(text))) return true;
    cause = (cause as { cause?: unknown }).cause;
  }
  return false;
}
