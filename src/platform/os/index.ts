/*
 * Fixes the name to `web`; `satisfies` checks it and keeps the literal type.
 */
import type { OperatingSystemInfo } from './types';

export const operatingSystem = { current: 'web' } satisfies OperatingSystemInfo;
