import { serviceToken } from '../service-token';

/** What the device keeps of itself beside the encrypted store, in case that store loses its key. */
export type DeviceRecord = { installationId?: string; guidedHelpSeen?: boolean };

/**
 * A second copy of the device's own records. It is in clear, like the identifier already is in every
 * stored answer, and never leaves the device.
 */
export interface DeviceBackup {
  read(): Promise<DeviceRecord>;
  /** Writes the given fields, leaving the others as they are. */
  write(fields: DeviceRecord): Promise<void>;
  /** The "userId" of every answer stored on the device; none where the answers live on a server. */
  answerUserIds(): Promise<string[]>;
}

export const DeviceBackupToken = serviceToken<DeviceBackup>('DeviceBackup');
