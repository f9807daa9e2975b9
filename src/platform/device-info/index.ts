import type { DeviceBackup } from '../device-backup/types';
import type { EncryptedKeyValueStore } from '../secure-store/types';
import { InstallationDeviceInformation } from './installation-identifier';
import type { DeviceInformationService } from './types';

/**
 * A browser does not tell its device's model. Its own `crypto.randomUUID` makes the identifier (what
 * expo-crypto would call on the web, without the rest of that package in the first bundle).
 */
export function createDeviceInformationService(
  store: EncryptedKeyValueStore,
  backup: DeviceBackup,
): DeviceInformationService {
  return new InstallationDeviceInformation(
    store,
    () => crypto.randomUUID(),
    null,
    backup,
  ) satisfies DeviceInformationService;
}
