/*
 * Exercises how the installation identifier is created, cached, recovered and replaced. A restart
 * is played by building a second service over the same store, since each instance caches its own
 * promise. Recovery cases seal an identifier, drop the cipher key, then offer a backup built from
 * a small database tree. Generators and backups are chosen per case so that a returned identifier
 * can have come from one place.
 */
import { InMemoryDeviceTextStorage, InMemoryEncryptedKeyValueStore } from '@/testing/in-memory-storage';
import { createTestDatabase } from '@/testing/test-database';
import { embeddedDeviceBackup, storedDeviceBackup } from '../device-backup';
import { NobleKeyValueStore } from '../secure-store/noble-key-value-store';
import { InstallationDeviceInformation } from './installation-identifier';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const newId = () => globalThis.crypto.randomUUID();
const noBackup = () => storedDeviceBackup(new InMemoryDeviceTextStorage());

/** Sealed files that outlive the key store's entry, as a backup restored without it leaves them. */
function filesLosingTheirKey() {
  const files = new Map<string, Uint8Array>();
  const vault: { key: string | null } = { key: null };
  // Each call gives a new store over the same files and vault, as a restart would; the key
  // survives between calls until `loseKey` clears it.
  const open = () =>
    new NobleKeyValueStore(
      {
        readBytes: async (key) => files.get(key) ?? null,
        write: async (key, bytes) => void files.set(key, bytes),
      },
      { get: async () => vault.key, set: async (value) => void (vault.key = value) },
      (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    );
  return { open, loseKey: () => (vault.key = null) };
}

describe('InstallationDeviceInformation', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Restoring gives the next test a fresh spy, so the exact warning count below does not include
  // earlier tests' calls.
  afterEach(() => warn.mockRestore());

  test('generates one identifier, keeps it in the store and the backup, and gives it again after a restart', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    const backup = noBackup();
    const generate = jest.fn(newId);
    const first = new InstallationDeviceInformation(store, generate, null, backup);

    // Both calls start before the first read settles, so they must share one pending promise.
    const [a, b] = await Promise.all([first.getImei(), first.getImei()]);
    expect(a).toMatch(uuidV4);
    expect(b).toBe(a);
    expect(await new InstallationDeviceInformation(store, generate, null, backup).getImei()).toBe(a);
    expect(generate).toHaveBeenCalledTimes(1);
    // On creation the backup write is awaited before `getImei` resolves, so it can be read here at
    // once.
    expect(await backup.read()).toEqual({ installationId: a });
  });

  test('a failed store read is not remembered: the next call tries again', async () => {
    const store = new InMemoryEncryptedKeyValueStore();
    // Only the first read rejects. A plain `Error` is not `UndecipherableValueError`, so it
    // reaches the caller instead of counting as no identifier.
    jest.spyOn(store, 'read').mockRejectedValueOnce(new Error('locked'));
    const id = newId();
    const service = new InstallationDeviceInformation(store, () => id, null, noBackup());
    await expect(service.getImei()).rejects.toThrow('locked');
    expect(await service.getImei()).toBe(id);
  });

  const answer = (userId: string) => ({ questionId: 1, categoryId: 1, response: true, userId });
  const earlier = '0b7d8a3c-5a4e-4c61-9a53-2f1e6d7c8b90';
  // With `earlier` it makes two distinct user ids, so neither is adopted; two answers with
  // `earlier` collapse to one and are.
  const other = '7f3e2d1c-0b9a-4876-8543-210fedcba987';

  test.each([
    ['the device node', { device: { installationId: earlier } }, earlier],
    [
      'the one userId of the stored answers',
      { responsequiz: { a: answer(earlier), b: answer(earlier) } },
      earlier,
    ],
    ['nowhere: the answers disagree', { responsequiz: { a: answer(earlier), b: answer(other) } }, null],
    ['nowhere: nothing is kept', {}, null],
  ])('an identifier whose key was lost is taken back from %s', async (_, tree, expected) => {
    const { open, loseKey } = filesLosingTheirKey();
    // Seals a first identifier whose backup is thrown away, so it cannot be the one recovered
    // later.
    await new InstallationDeviceInformation(open(), newId, null, noBackup()).getImei();
    loseKey();
    const store = open();
    const backup = embeddedDeviceBackup(createTestDatabase(tree));

    const recovered = await new InstallationDeviceInformation(store, newId, null, backup).getImei();
    // With no usable source a new identifier is generated, so it must match neither candidate.
    if (expected === null) expect(recovered).not.toMatch(new RegExp(`${earlier}|${other}`));
    else expect(recovered).toBe(expected);
    expect(recovered).toMatch(uuidV4);
    // It is the one kept from now on, in the store and the backup.
    expect(await new InstallationDeviceInformation(store, newId, null, noBackup()).getImei()).toBe(recovered);
    expect((await backup.read()).installationId).toBe(recovered);
  });

  // The third value is a well-formed UUID, but its third group, `12d3`, starts with 1 where
  // version 4 needs a 4.
  test.each(['device-1', '', '123e4567-e89b-12d3-a456-426614174000', 'imei:356938035643809'])(
    'a stored identifier that is not a UUID v4 (%p) is replaced, and the new one stays',
    async (stored) => {
      const store = new InMemoryEncryptedKeyValueStore();
      await store.write('installation_id', stored);
      const renewed = await new InstallationDeviceInformation(store, newId, null, noBackup()).getImei();
      expect(renewed).toMatch(uuidV4);
      // Were this generator called, `getImei` would give 'unused', so equality proves the stored
      // value was read.
      const again = new InstallationDeviceInformation(store, () => 'unused', null, noBackup());
      expect(await again.getImei()).toBe(renewed);
      // The one warning is for the replacement: the empty backup adds none, and the second service
      // finds a valid identifier.
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});
