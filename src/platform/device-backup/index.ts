import type { DeviceTextStorage } from '../device-storage/types';
import type { JsonValue, RealtimeDatabase } from '../realtime-database/types';
import type { DeviceBackup, DeviceRecord } from './types';

const deviceNode = 'device';
/** Beside the kept copies, whose keys are database paths: "#" is in no path. */
const storedKey = '#device';

function recordOf(entries: Iterable<[string, unknown]>): DeviceRecord {
  const record: DeviceRecord = {};
  for (const [key, value] of entries) {
    if (key === 'installationId' && typeof value === 'string') record.installationId = value;
    if (key === 'guidedHelpSeen' && typeof value === 'boolean') record.guidedHelpSeen = value;
  }
  return record;
}

/** On the embedded database: its "device" node, which a newer seed leaves as it is. */
export function embeddedDeviceBackup(database: RealtimeDatabase): DeviceBackup {
  return {
    read: async () =>
      recordOf((await database.readChildren(deviceNode)).map(({ key, value }) => [key, value])),
    write: (fields) => database.update(deviceNode, fields as Record<string, JsonValue>),
    answerUserIds: async () =>
      (await database.readChildren('responsequiz')).flatMap(({ value }) => {
        const userId = typeof value === 'object' && value !== null && 'userId' in value && value.userId;
        return typeof userId === 'string' ? [userId] : [];
      }),
  } satisfies DeviceBackup;
}

/** With Firebase: a record in the device's storage beside the kept copies, never sent to the server. */
export function storedDeviceBackup(storage: DeviceTextStorage): DeviceBackup {
  const read = async (): Promise<DeviceRecord> => {
    try {
      const parsed: unknown = JSON.parse((await storage.read(storedKey)) ?? '{}');
      return typeof parsed === 'object' && parsed !== null ? recordOf(Object.entries(parsed)) : {};
    } catch {
      return {};
    }
  };
  return {
    read,
    write: async (fields) => storage.write(storedKey, JSON.stringify({ ...(await read()), ...fields })),
    answerUserIds: async () => [],
  } satisfies DeviceBackup;
}
