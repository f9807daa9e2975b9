import { InMemoryEncryptedKeyValueStore } from '../../testing/in-memory-storage';
import { InstallationDeviceInformation } from './installation-identifier';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('InstallationDeviceInformation', () => {
  test('generates one identifier, keeps it in the store, and gives it again after a restart', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    const generate = jest.fn(() => globalThis.crypto.randomUUID());
    const first = new InstallationDeviceInformation(store, generate, null);

    const [a, b] = await Promise.all([first.getImei(), first.getImei()]);
    expect(a).toMatch(uuidV4);
    expect(b).toBe(a);
    expect(await new InstallationDeviceInformation(store, generate, null).getImei()).toBe(a);
    expect(generate).toHaveBeenCalledTimes(1);
  });

  test('a failed store read is not remembered: the next call tries again', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    jest.spyOn(store, 'read').mockRejectedValueOnce(new Error('locked'));
    const service = new InstallationDeviceInformation(store, () => 'id', null);
    await expect(service.getImei()).rejects.toThrow('locked');
    expect(await service.getImei()).toBe('id');
  });
});
