import { UndecipherableValueError, type EncryptedKeyValueStore } from '../secure-store/types';
import type { DeviceInformationService } from './types';

const installationIdKey = 'installation_id';
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * Identifies this installation by a random UUID v4 kept in the encrypted store: generated on first use,
 * the same afterwards. Concurrent first calls share one generation.
 */
export class InstallationDeviceInformation implements DeviceInformationService {
  private identifier?: Promise<string>;

  constructor(
    private readonly store: EncryptedKeyValueStore,
    private readonly newIdentifier: () => string,
    private readonly deviceName: string | null,
  ) {}

  getImei(): Promise<string> {
    this.identifier ??= this.readOrCreate().catch((error: unknown) => {
      this.identifier = undefined; // a failed read is tried again next time
      throw error;
    });
    return this.identifier;
  }

  async getDeviceName(): Promise<string | null> {
    return this.deviceName;
  }

  private async readOrCreate(): Promise<string> {
    const stored = await this.readStored();
    if (stored !== null && uuidV4.test(stored)) return stored;
    if (stored !== null)
      console.warn('The stored installation identifier is not a UUID v4: a new one replaces it');
    const created = this.newIdentifier();
    await this.store.write(installationIdKey, created);
    return created;
  }

  /**
   * An identifier that no longer deciphers (its cipher key is gone, e.g. files restored from a backup
   * without it) counts as none: this installation then gets a new identity rather than none at all.
   */
  private async readStored(): Promise<string | null> {
    try {
      return await this.store.read(installationIdKey);
    } catch (error) {
      if (error instanceof UndecipherableValueError) return null;
      throw error;
    }
  }
}
