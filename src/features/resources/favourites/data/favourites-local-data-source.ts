import type { DeviceWrites } from '@/core/data/device-write';
import type { EncryptedKeyValueStore } from '@/platform/secure-store/types';

export abstract class FavouritesLocalDataSource {
  /** The ids of the resources kept as favourites; none before the first is kept. */
  abstract fetchFavourites(): Promise<readonly number[]>;
  abstract saveFavourites(ids: readonly number[]): Promise<void>;
}

/**
 * The favourites as a JSON array of resource ids under one key of the encrypted store, written through the
 * app's one write path (which says a failure and tries again).
 */
export class FavouritesLocalDataSourceImpl extends FavouritesLocalDataSource {
  constructor(
    private readonly store: EncryptedKeyValueStore,
    private readonly writes: DeviceWrites,
    private readonly key = 'favourites',
  ) {
    super();
  }

  async fetchFavourites(): Promise<readonly number[]> {
    const text = await this.store.read(this.key);
    if (text === null) return [];
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json) || !json.every(Number.isInteger)) {
      throw new TypeError(`"${this.key}" does not hold a list of ids`);
    }
    return json as number[];
  }

  saveFavourites(ids: readonly number[]): Promise<void> {
    const text = JSON.stringify(ids);
    return this.writes.run({
      key: this.key,
      what: 'favourite',
      store: () => this.store.write(this.key, text),
    });
  }
}
