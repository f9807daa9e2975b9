import type { DeviceBackup } from '../device-backup/types';
import { UndecipherableValueError, type EncryptedKeyValueStore } from '../secure-store/types';
import type { DeviceInformationService } from './types';

const installationIdKey = 'installation_id';
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * Identifies this installation by a random UUID v4 kept in the encrypted store, and in the device's
 * backup record: generated on first use, the same afterwards. When the store cannot give it back, it is
 * taken from the backup, or else from the one "userId" all the device's stored answers carry, so that a
 * lost key does not orphan the answers. Concurrent first calls share one generation.
 */
export class InstallationDeviceInformation implements DeviceInformationService {
  private identifier?: Promise<string>;

  constructor(
    private readonly store: EncryptedKeyValueStore,
    private readonly newIdentifier: () => string,
    private readonly deviceName: string | null,
    private readonly backup: DeviceBackup,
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
    if (stored !== null && uuidV4.test(stored)) {
      void this.keepBackup(stored);
      return stored;
    }
    if (stored !== null) console.warn('The stored installation identifier is not a UUID v4: it is replaced');
    const identifier = (await this.recovered()) ?? this.newIdentifier();
    await this.store.write(installationIdKey, identifier);
    await this.keepBackup(identifier);
    return identifier;
  }

  /** The backup's identifier; else the one all stored answers agree on; else none. */
  private async recovered(): Promise<string | null> {
    try {
      const { installationId } = await this.backup.read();
      if (installationId !== undefined && uuidV4.test(installationId)) {
        console.warn('The installation identifier is taken back from the device record');
        return installationId;
      }
      const answeredAs = new Set(await this.backup.answerUserIds());
      const [only] = answeredAs;
      if (answeredAs.size === 1 && only !== undefined && uuidV4.test(only)) {
        console.warn('The installation identifier is taken back from the answers stored on the device');
        return only;
      }
    } catch (error) {
      console.warn('The device record could not be read', error);
    }
    return null;
  }

  /** A backup that fails leaves the identifier as it is: it is only a second copy. */
  private async keepBackup(identifier: string): Promise<void> {
    try {
      if ((await this.backup.read()).installationId !== identifier) {
        await this.backup.write({ installationId: identifier });
      }
    } catch (error) {
      console.warn('The device record could not keep the installation identifier', error);
    }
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
