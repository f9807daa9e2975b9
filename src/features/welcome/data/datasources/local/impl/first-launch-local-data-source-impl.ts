/*
 * Keeps the first-launch record as one entry of the encrypted store, under the key given at
 * construction.
 */
import type { EncryptedKeyValueStore } from '@/platform/secure-store/types';
import { FirstLaunchLocalDataSource } from '../first-launch-local-data-source';

export class FirstLaunchLocalDataSourceImpl extends FirstLaunchLocalDataSource {
  constructor(
    private readonly store: EncryptedKeyValueStore,
    private readonly key: string,
  ) {
    super();
  }

  // Only the presence of the record matters, whatever it holds.
  async isFirstLaunch(): Promise<boolean> {
    try {
      // The `await` must stay inside the `try`: returning the bare promise would let a rejected
      // read escape the `catch`.
      return (await this.store.read(this.key)) === null;
    } catch {
      return true;
    }
  }

  saveFirstLaunch(): Promise<void> {
    return this.store.write(this.key, JSON.stringify(true));
  }
}
