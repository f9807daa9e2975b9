import type { EncryptedKeyValueStore } from '@/platform/secure-store/types';
import { HelperMeLocalDataSource } from '../helper-me-local-data-source';

const cachedHelperMe = 'CACHED_HELPER_ME';

export class HelperMeLocalDataSourceImpl extends HelperMeLocalDataSource {
  constructor(private readonly store: EncryptedKeyValueStore) {
    super();
  }

  async exist(): Promise<boolean> {
    try {
      return (await this.store.read(cachedHelperMe))?.toLowerCase() === 'true';
    } catch {
      return false;
    }
  }

  // Waits for the write, so that a failed one is reported rather than passed off as saved.
  cache(): Promise<void> {
    return this.store.write(cachedHelperMe, 'true');
  }
}
