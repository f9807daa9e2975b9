/**
 * Keeps an older answer from replacing a newer one while the person types: a search's result is wanted
 * only while no newer search was sent, and a load's only while no search was sent since it started,
 * unless the field has been cleared since.
 */
export class LatestSearchGuard {
  private searches = 0;
  private query = '';

  /** Marks a search as sent; the returned check says whether its result is still wanted. */
  search(query: string): () => boolean {
    const ticket = ++this.searches;
    this.query = query;
    return () => ticket === this.searches;
  }

  /** Marks a load as sent; the returned check says whether its result is still wanted. */
  load(): () => boolean {
    const searchesBefore = this.searches;
    return () => this.query === '' || this.searches === searchesBefore;
  }
}
