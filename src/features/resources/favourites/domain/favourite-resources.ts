/** Where the favourites are kept; a failed read or write rejects. */
export interface FavouritesStore {
  fetchFavourites(): Promise<readonly number[]>;
  saveFavourites(ids: readonly number[]): Promise<void>;
}

/**
 * The resources the person keeps, for the whole app (the tab's rows and the detail screen show the same
 * stars). Read once; each change is written at once, one write after another, the latest list last.
 */
export class FavouriteResources {
  private ids: ReadonlySet<number> = new Set();
  private loading?: Promise<void>;
  private writing: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly store: FavouritesStore) {}

  /** Reads the kept list once; an unreadable one counts as empty, and is replaced at the next change. */
  load(): Promise<void> {
    this.loading ??= this.store.fetchFavourites().then(
      (ids) => this.set(new Set([...this.ids, ...ids])),
      () => undefined,
    );
    return this.loading;
  }

  get current(): ReadonlySet<number> {
    return this.ids;
  }

  has(id: number): boolean {
    return this.ids.has(id);
  }

  /**
   * Adds or removes one, at once on screen; resolves once it is written and rejects when the write failed
   * (the write path has said so, and tries it again).
   */
  async toggle(id: number): Promise<void> {
    await this.load();
    const after = new Set(this.ids);
    if (!after.delete(id)) after.add(id);
    this.set(after);
    const write = this.writing.then(() => this.store.saveFavourites([...after]));
    this.writing = write.catch(() => undefined);
    return write;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(ids: ReadonlySet<number>): void {
    this.ids = ids;
    for (const listener of [...this.listeners]) listener();
  }
}
