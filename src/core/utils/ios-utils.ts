import { DeviceInformationServiceToken } from '@/platform/device-info/types';
import { operatingSystem } from '@/platform/os';
import type { OperatingSystem } from '@/platform/os/types';
import { sl } from './service-locator';

/** The first whole number above 10 in an iPhone's name ("iPhone 12 Pro" gives 12); throws when there is none. */
export function systemVersionFromDeviceName(deviceName: string | null): number {
  const version = (deviceName ?? '')
    .replaceAll(' ', ',')
    .split(',')
    .filter((piece) => /^\d+$/.test(piece))
    .map(Number)
    .find((number) => number > 10);
  if (version === undefined) throw new Error(`No model number above 10 in the device name "${deviceName}"`);
  return version;
}

export const IOSUtils = {
  /**
   * 0 off iOS; on iOS the model number read from the device name, which tells whether the phone needs
   * the taller bottom bar. Fails when the name holds no such number.
   */
  async getSystemVersion(): Promise<number> {
    const os: OperatingSystem = operatingSystem.current;
    if (os !== 'ios') return 0;
    return systemVersionFromDeviceName(await sl.get(DeviceInformationServiceToken).getDeviceName());
  },
};
