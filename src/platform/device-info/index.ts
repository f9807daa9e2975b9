import { randomUUID } from 'expo-crypto';

import type { EncryptedKeyValueStore } from '../secure-store/types';
import { InstallationDeviceInformation } from './installation-identifier';
import type { DeviceInformationService } from './types';

/** A browser does not tell its device's model. */
export function createDeviceInformationService(store: EncryptedKeyValueStore): DeviceInformationService {
  return new InstallationDeviceInformation(store, randomUUID, null) satisfies DeviceInformationService;
}
