/*
 * Takes the system's name from React Native once, when the module loads.
 */
import { Platform } from 'react-native';

import type { OperatingSystemInfo } from './types';

export const operatingSystem = { current: Platform.OS } satisfies OperatingSystemInfo;
