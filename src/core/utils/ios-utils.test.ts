/*
 * Covers the parsing of a device name on its own, then the platform switch in front of it. The
 * second part swaps the operating system through a mutable object and serves the device name from
 * a fake service in the shared registry.
 */
import { DeviceInformationServiceToken } from '@/platform/device-info/types';
import { IOSUtils, systemVersionFromDeviceName } from './ios-utils';
import { sl } from './service-locator';

const mockOs = { current: 'ios' };
// Jest hoists this call above the imports, so the getter puts off reading mockOs until a test
// needs it.
jest.mock('@/platform/os', () => ({
  get operatingSystem() {
    return mockOs;
  },
}));

describe('systemVersionFromDeviceName', () => {
  it.each([
    ['iPhone 12', 12],
    ['iPhone 15 Pro Max', 15],
    ['iPhone,14,2', 14],
    ['iPhone 8 ou 13', 13],
  ])('reads %j as %d', (name, version) => {
    expect(systemVersionFromDeviceName(name)).toBe(version);
  });

  // 10 fails because the limit is strict, and "iPhone14,2" splits into "iPhone14" and "2", neither
  // a whole number above 10.
  it.each(['iPhone 8', 'iPhone 10', 'iPhone X', 'iPhone 12.5', 'iPhone14,2', 'iPhone', '', null])(
    'fails on %j, which holds no whole number above 10',
    (name) => {
      expect(() => systemVersionFromDeviceName(name)).toThrow();
    },
  );
});

describe('IOSUtils.getSystemVersion', () => {
  const getDeviceName = jest.fn<Promise<string | null>, []>();

  beforeAll(() => {
    sl.reset();
    sl.registerLazySingleton(DeviceInformationServiceToken, () => ({
      getImei: async () => 'id',
      getDeviceName,
    }));
  });
  afterAll(() => sl.reset());

  it('reads the device name on iOS', async () => {
    mockOs.current = 'ios';
    getDeviceName.mockResolvedValue('iPhone 13 mini');
    await expect(IOSUtils.getSystemVersion()).resolves.toBe(13);
    getDeviceName.mockResolvedValue('iPhone SE');
    await expect(IOSUtils.getSystemVersion()).rejects.toThrow();
  });

  it.each(['android', 'web'])('gives 0 on %s without asking for the name', async (os) => {
    mockOs.current = os;
    // Drops the calls counted in the iOS test, which would otherwise fail the last assertion.
    getDeviceName.mockClear();
    await expect(IOSUtils.getSystemVersion()).resolves.toBe(0);
    expect(getDeviceName).not.toHaveBeenCalled();
  });
});
