/*
 * Checks that an installation keeps one identifier across restarts and gets a new one only when
 * the kept one cannot be used. The service remembers its identifier per instance, so a restart is
 * played by building another instance over the same stored data. The in-memory store serves the
 * plain cases. The real enciphering store is used where a lost key must make the stored value
 * unreadable.
 */
import { InMemoryEncryptedKeyValueStore } from '@/testing/in-memory-storage';
import { NobleKeyValueStore } from '../secure-store/noble-key-value-store';
import { InstallationDeviceInformation } from './installation-identifier';

/**
 * Matches lower case only, as `randomUUID` writes it; the service's own pattern also takes upper
 * case.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('InstallationDeviceInformation', () => {
  test('generates one identifier, keeps it in the store, and gives it again after a restart', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    const generate = jest.fn(() => globalThis.crypto.randomUUID());
    const first = new InstallationDeviceInformation(store, generate, null);

    // Both calls start before the store has answered, so they must share one pending promise. Were
    // each to read for itself, both would find nothing and two identifiers would be generated.
    const [a, b] = await Promise.all([first.getImei(), first.getImei()]);
    expect(a).toMatch(uuidV4);
    expect(b).toBe(a);
    expect(await new InstallationDeviceInformation(store, generate, null).getImei()).toBe(a);
    expect(generate).toHaveBeenCalledTimes(1);
  });

  test('a failed store read is not remembered: the next call tries again', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    // Only the first read rejects; later reads reach the real method, so the second call can
    // succeed.
    jest.spyOn(store, 'read').mockRejectedValueOnce(new Error('locked'));
    const id = globalThis.crypto.randomUUID();
    const service = new InstallationDeviceInformation(store, () => id, null);
    await expect(service.getImei()).rejects.toThrow('locked');
    expect(await service.getImei()).toBe(id);
  });

  test('an identifier whose cipher key was lost is replaced by a new one, which then stays', async () => {
    // A backup restores the sealed files but not the key store's entry.
    const files = new Map<string, Uint8Array>();
    type Vault = { key: string | null };
    // Every call builds a new store over the same `files`. Passing the same vault again plays a
    // restart, while passing a fresh one plays the loss of the key.
    const storeWith = (vault: Vault) =>
      new NobleKeyValueStore(
        {
          readBytes: async (key) => files.get(key) ?? null,
          write: async (key, bytes) => void files.set(key, bytes),
        },
        { get: async () => vault.key, set: async (value) => void (vault.key = value) },
        (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
      );
    const newId = () => globalThis.crypto.randomUUID();
    const lost = await new InstallationDeviceInformation(storeWith({ key: null }), newId, null).getImei();
    // The file sealed under the first vault's key is still in `files`, but this vault starts
    // without a key.
    const restored: Vault = { key: null };

    const renewed = await new InstallationDeviceInformation(storeWith(restored), newId, null).getImei();
    expect(renewed).toMatch(uuidV4);
    expect(renewed).not.toBe(lost);
    const afterRestart = new InstallationDeviceInformation(storeWith(restored), newId, null);
    expect(await afterRestart.getImei()).toBe(renewed);
  });

  // The third case is a well-formed UUID, but its version digit is 1 (`12d3`) where a 4 is
  // required.
  test.each(['device-1', '', '123e4567-e89b-12d3-a456-426614174000', 'imei:356938035643809'])(
    'a stored identifier that is not a UUID v4 (%p) is replaced, and the new one stays',
    async (stored) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = new InMemoryEncryptedKeyValueStore();
      await store.write('installation_id', stored);
      const renewed = await new InstallationDeviceInformation(
        store,
        () => globalThis.crypto.randomUUID(),
        null,
      ).getImei();
      expect(renewed).toMatch(uuidV4);
      // The generator here returns a value that is no UUID, so the check would fail if this
      // instance generated instead of reading.
      expect(await new InstallationDeviceInformation(store, () => 'unused', null).getImei()).toBe(renewed);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );
});
