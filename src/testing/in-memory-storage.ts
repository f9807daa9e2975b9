import type { DeviceTextStorage } from '../platform/device-storage/types';
import type { EncryptedKeyValueStore } from '../platform/secure-store/types';

/** Device storage in a map: share one instance between two clients to stand for the same device. */
export class InMemoryDeviceTextStorage implements DeviceTextStorage {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

/** The encrypted store's contract without the cipher, for tests of what sits above it. */
export class InMemoryEncryptedKeyValueStore
  extends InMemoryDeviceTextStorage
  implements EncryptedKeyValueStore {}
