import { storedDeviceBackup } from '@/platform/device-backup';
import { UndecipherableValueError } from '@/platform/secure-store/types';
import { InMemoryDeviceTextStorage, InMemoryEncryptedKeyValueStore } from '@/testing/in-memory-storage';
import { HelperMeLocalDataSourceImpl } from './helper-me-local-data-source-impl';

describe('the guided help seen flag', () => {
  test('is kept in the backup as well, and read from there when the store cannot decipher it', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    const backup = storedDeviceBackup(new InMemoryDeviceTextStorage());
    const flag = new HelperMeLocalDataSourceImpl(store, backup);
    expect(await flag.exist()).toBe(false);
    await flag.cache();
    expect(await backup.read()).toEqual({ guidedHelpSeen: true });

    const read = jest.spyOn(store, 'read');
    read.mockRejectedValueOnce(new UndecipherableValueError('CACHED_HELPER_ME'));
    expect(await flag.exist()).toBe(true);
    // Any other failure of the store is not taken for a lost key.
    read.mockRejectedValueOnce(new Error('locked'));
    expect(await flag.exist()).toBe(false);
  });
});
