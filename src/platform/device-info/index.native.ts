/*
 * Wires the installation identifier service to Expo: expo-crypto makes new identifiers,
 * expo-device gives the model name, and the caller's store and backup hold the identifier between
 * runs.
 */
import * as Device from 'expo-device';
import { randomUUID } from 'expo-crypto';

import type { DeviceBackup } from '../device-backup/types';
import type { EncryptedKeyValueStore } from '../secure-store/types';
import { InstallationDeviceInformation } from './installation-identifier';
import type { DeviceInformationService } from './types';

export function createDeviceInformationService(
  store: EncryptedKeyValueStore,
  backup: DeviceBackup,
): DeviceInformationService {
  return new InstallationDeviceInformation(
    store,
    randomUUID,
    Device.modelName,
    backup,
  ) satisfies DeviceInformationService;
}
