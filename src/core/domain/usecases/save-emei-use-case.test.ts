/*
 * Drives the identifier capture through its repository and local data source, with an in-memory
 * store and a fake device at the two ends. `setUp` builds a fresh chain per call, so nothing
 * stored in one case reaches the next. The capture tests compare both the returned result and the
 * raw text under "device_info"; the closing table skips the capture and only reads.
 */
import { InMemoryEncryptedKeyValueStore } from '@/testing/in-memory-storage';
import { FakeDeviceInformation } from '@/testing/fake-device-services';
import { DeviceInfoLocalDataSourceImpl } from '@/core/data/datasources/local/device-info-local-data-source';
import { DeviceInfoModel } from '@/core/data/models/device-info-model';
import { SaveEmeiRepositoryImpl } from '@/core/data/repositories/save-emei-repository-impl';
import { ServerFailure } from '@/core/error/failure';
import { SaveEmeiUseCase } from './save-emei-use-case';
import { NoParams } from './use-case';

function setUp(device: FakeDeviceInformation) {
  const store = new InMemoryEncryptedKeyValueStore();
  const source = new DeviceInfoLocalDataSourceImpl(store, 'device_info');
  const useCase = new SaveEmeiUseCase(new SaveEmeiRepositoryImpl(source), device);
  return { store, source, useCase };
}

/**
 * Folds a result to one comparable value. A failure comes back as the object itself, so a mismatch
 * with 'success' shows which failure occurred.
 */
const outcome = (result: Awaited<ReturnType<SaveEmeiUseCase['call']>>) =>
  result.fold<unknown>(
    (failure) => failure,
    () => 'success',
  );

describe('SaveEmeiUseCase', () => {
  test('stores the identifier under "device_info" and reads it back', async () => {
    const { store, source, useCase } = setUp(new FakeDeviceInformation('id-1'));
    expect(outcome(await useCase.call(new NoParams()))).toBe('success');
    expect(store.values.get('device_info')).toBe('{"imeiNo":"id-1"}');
    expect(await source.getEmei()).toEqual(new DeviceInfoModel('id-1'));
  });

  test('no identifier from the device stores {"imeiNo":""}', async () => {
    const { store, useCase } = setUp(new FakeDeviceInformation(null));
    expect(outcome(await useCase.call(new NoParams()))).toBe('success');
    expect(store.values.get('device_info')).toBe('{"imeiNo":""}');
  });

  test('the device information failing gives ServerFailure, and "device_info" keeps its value', async () => {
    const { store, useCase } = setUp(new FakeDeviceInformation(new Error('platform')));
    store.values.set('device_info', '{"imeiNo":"before"}');
    // `toStrictEqual` also compares classes. `ServerFailure` and `CacheFailure` carry no fields,
    // so `toEqual` could not tell them apart.
    expect(outcome(await useCase.call(new NoParams()))).toStrictEqual(new ServerFailure());
    expect(store.values.get('device_info')).toBe('{"imeiNo":"before"}');
  });

  test('a store write failing gives ServerFailure; a fault in the code passes through', async () => {
    const { store, useCase } = setUp(new FakeDeviceInformation());
    const write = jest.spyOn(store, 'write').mockRejectedValueOnce(new Error('disk full'));
    expect(outcome(await useCase.call(new NoParams()))).toStrictEqual(new ServerFailure());
    // The use case's own `try` covers only the device read, so this rejection comes out of the
    // repository call: a plain `Error` became a failure above, a `TypeError` rejects.
    write.mockRejectedValueOnce(new TypeError('bug'));
    await expect(useCase.call(new NoParams())).rejects.toThrow('bug');
  });

  test.each([
    ['absent', null],
    ['not JSON', 'imeiNo'],
    ['not an object', '"id"'],
    ['a non-text identifier', '{"imeiNo":42}'],
  ])('reading "device_info" fails when it is %s', async (_case, stored) => {
    const { store, source } = setUp(new FakeDeviceInformation());
    // Null leaves the key unset, which differs from storing unreadable text.
    if (stored !== null) store.values.set('device_info', stored);
    await expect(source.getEmei()).rejects.toThrow();
  });
});
