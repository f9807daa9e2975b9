/*
 * Checks how the current position is captured and stored: service check, permission check,
 * reading, then the write under "location_data". A fake location service plays each platform
 * answer and records the calls made to it, while an in-memory store stands for the device's
 * storage. Tests compare the outcome, the order of calls and the text left in the store. The last
 * ones read the stored text back through the same data source.
 */
import { FakeLocationService } from '@/testing/fake-device-services';
import { InMemoryEncryptedKeyValueStore } from '@/testing/in-memory-storage';
import { LocationDataLocalDataSourceImpl } from '@/core/data/datasources/local/location-data-local-data-source';
import { LocationDataModel } from '@/core/data/models/location-data-model';
import { SaveCurrentLocationRepositoryImpl } from '@/core/data/repositories/save-current-location-repository-impl';
import { CacheFailure, PermissionDeniedFailure } from '@/core/error/failure';
import { SaveCurrentLocationUseCase } from './save-current-location-use-case';
import { NoParams } from './use-case';

/**
 * The store starts with an earlier position, so a test can tell a capture that wrote nothing from
 * one that replaced it.
 */
function setUp(location: FakeLocationService) {
  const store = new InMemoryEncryptedKeyValueStore();
  store.values.set('location_data', '{"latitude":1,"longitude":2}');
  const source = new LocationDataLocalDataSourceImpl(store, 'location_data');
  return {
    store,
    source,
    useCase: new SaveCurrentLocationUseCase(new SaveCurrentLocationRepositoryImpl(source), location),
  };
}

/**
 * Captures once on a fresh store; a failure is returned as it is and a success as the word
 * 'success', so one table column can hold both.
 */
async function run(location: FakeLocationService) {
  const { store, useCase } = setUp(location);
  const result = await useCase.call(new NoParams());
  return {
    outcome: result.fold<unknown>(
      (failure) => failure,
      () => 'success',
    ),
    stored: store.values.get('location_data'),
    calls: location.calls,
  };
}

/**
 * Must stay the same text as the one seeded in `setUp`, or the check that a failure leaves the
 * store alone breaks.
 */
const previous = '{"latitude":1,"longitude":2}';
/**
 * Given to the fake in place of an answer, it makes that step fail.
 */
const failure = new Error('platform');

describe('SaveCurrentLocationUseCase', () => {
  test('stores the position under "location_data", latitude then longitude', async () => {
    const { outcome, stored, calls } = await run(new FakeLocationService());
    expect(outcome).toBe('success');
    expect(stored).toBe('{"latitude":46.81,"longitude":-71.21}');
    // No request appears, because the service is already enabled and the permission already
    // granted.
    expect(calls).toEqual(['isServiceEnabled', 'permissionStatus', 'getCurrentPosition']);
  });

  // Each coordinate falls back by itself and the other is kept. Both keys stay in the stored text,
  // which matters because a read without a longitude fails.
  test.each([
    ['no latitude', { latitude: null, longitude: -71.21 }, '{"latitude":0,"longitude":-71.21}'],
    ['no longitude', { latitude: 46.81, longitude: null }, '{"latitude":46.81,"longitude":0}'],
  ])('a position with %s stores 0 for it', async (_case, position, expected) => {
    expect((await run(new FakeLocationService({ position }))).stored).toBe(expected);
  });

  // Each row holds a name, the state of the fake, the expected outcome and the calls in order.
  // Declining to turn the services on does not end the capture, but a refused permission does,
  // before any reading. A refusal gives 'Permission denied', while an error from any platform step
  // gives 'Location no found'; both texts are compared exactly.
  test.each([
    [
      'services off and the user declines: permission and reading still run',
      { enabled: false, enabledAfterRequest: false },
      'success',
      ['isServiceEnabled', 'requestService', 'permissionStatus', 'getCurrentPosition'],
    ],
    [
      'services off, declined, and the reading fails',
      { enabled: false, enabledAfterRequest: false, position: failure },
      new PermissionDeniedFailure('Location no found'),
      ['isServiceEnabled', 'requestService', 'permissionStatus', 'getCurrentPosition'],
    ],
    [
      'limited precision before any request: no request, the position is read',
      { permission: 'limited' },
      'success',
      ['isServiceEnabled', 'permissionStatus', 'getCurrentPosition'],
    ],
    [
      'denied, then granted when asked',
      { permission: 'denied', permissionAfterRequest: 'granted' },
      'success',
      ['isServiceEnabled', 'permissionStatus', 'requestPermission', 'getCurrentPosition'],
    ],
    [
      'denied, then refused when asked',
      { permission: 'denied', permissionAfterRequest: 'deniedForever' },
      new PermissionDeniedFailure('Permission denied'),
      ['isServiceEnabled', 'permissionStatus', 'requestPermission'],
    ],
    [
      'denied, then limited precision when asked (coarse location, all the app asks for)',
      { permission: 'denied', permissionAfterRequest: 'limited' },
      'success',
      ['isServiceEnabled', 'permissionStatus', 'requestPermission', 'getCurrentPosition'],
    ],
    [
      'the service check fails',
      { enabled: failure },
      new PermissionDeniedFailure('Location no found'),
      ['isServiceEnabled'],
    ],
    [
      'the permission check fails',
      { permission: failure },
      new PermissionDeniedFailure('Location no found'),
      ['isServiceEnabled', 'permissionStatus'],
    ],
    [
      'the permission request fails',
      { permission: 'denied', permissionAfterRequest: failure },
      new PermissionDeniedFailure('Location no found'),
      ['isServiceEnabled', 'permissionStatus', 'requestPermission'],
    ],
  ] as const)('%s', async (_case, state, expected, expectedCalls) => {
    const { outcome, stored, calls } = await run(new FakeLocationService(state));
    expect(outcome).toStrictEqual(expected);
    // The full list is compared, so an extra request or a step run after the one that failed
    // breaks the test.
    expect(calls).toEqual(expectedCalls);
    // A failed capture must leave the earlier position as it was.
    if (expected !== 'success') expect(stored).toBe(previous);
  });

  test('a failed store write gives CacheFailure', async () => {
    const { store, useCase } = setUp(new FakeLocationService());
    // Only the next write is rejected. The seed was put straight into `values`, so the rejection
    // is still there for the capture, whose location steps all succeed.
    jest.spyOn(store, 'write').mockRejectedValueOnce(new TypeError('any error'));
    const result = await useCase.call(new NoParams());
    expect(
      result.fold<unknown>(
        (f) => f,
        () => 'success',
      ),
    ).toStrictEqual(new CacheFailure());
  });

  // A text such as "1" is not turned into a number, and a missing field gets no default when read.
  test.each([
    ['before any capture', null],
    ['with a missing longitude', '{"latitude":1}'],
    ['with a text latitude', '{"latitude":"1","longitude":2}'],
  ])('reading "location_data" fails %s', async (_case, stored) => {
    const { store, source } = setUp(new FakeLocationService());
    // The seeded position has to be removed to stand for a device that never captured one.
    if (stored === null) store.values.delete('location_data');
    else store.values.set('location_data', stored);
    await expect(source.getLocationData()).rejects.toThrow();
  });

  // The expected numbers are the fake's default position, so this ties the written format to the
  // one the reader accepts.
  test('reads back what it stored', async () => {
    const { source, useCase } = setUp(new FakeLocationService());
    await useCase.call(new NoParams());
    expect(await source.getLocationData()).toEqual(new LocationDataModel(46.81, -71.21));
  });
});
