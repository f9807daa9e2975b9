import type { DeviceBackup } from '@/platform/device-backup/types';
import { UndecipherableValueError, type EncryptedKeyValueStore } from '@/platform/secure-store/types';
import { HelperMeLocalDataSource } from '../helper-me-local-data-source';

const cachedHelperMe = 'CACHED_HELPER_ME';

/** The flag in the encrypted store, and in the device's backup record for when the store loses its key. */
export class HelperMeLocalDataSourceImpl extends HelperMeLocalDataSource {
  constructor(
    private readonly store: EncryptedKeyValueStore,
    private readonly backup: DeviceBackup,
  ) {
    super();
  }

  async exist(): Promise<boolean> {
    try {
      return (await this.store.read(cachedHelperMe))?.toLowerCase() === 'true';
    } catch (error) {
      if (!(error instanceof UndecipherableValueError)) return false;
      return (await this.backup.read().catch(() => ({ guidedHelpSeen: false }))).guidedHelpSeen === true;
    }
  }

  // Waits for the store's write, so that a failed one is reported rather than passed off as saved; the
  // backup is only a second copy.
  async cache(): Promise<void> {
    await this.store.write(cachedHelperMe, 'true');
    await this.backup.write({ guidedHelpSeen: true }).catch((error: unknown) => {
      console.warn('The device record could not keep the guided help as seen', error);
    });
  }
}
