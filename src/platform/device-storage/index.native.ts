import { DocumentFiles } from './document-files';
import type { DeviceTextStorage } from './types';

/** One folder of the app's documents per use (`name`); files hold values of any size, unlike AsyncStorage. */
export function createDeviceTextStorage(name: string): DeviceTextStorage {
  const files = new DocumentFiles(name);
  return {
    read: (key) => files.readText(key),
    write: (key, value) => files.write(key, value),
  } satisfies DeviceTextStorage;
}
