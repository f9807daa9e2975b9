import { connectivityProbeTargets, connectivityProbeTimeoutMs } from '@/core/config/settings';
import { FetchProbeConnectivityChecker, probeTargets } from './fetch-probe-checker';
import type { ConnectivityChecker } from './types';

/** On the embedded database the app's own origin is the probe; the browser's offline mode answers at once. */
export function createConnectivityChecker(databaseUrl: string | null): ConnectivityChecker {
  const targets = probeTargets(connectivityProbeTargets, databaseUrl, [`${window.location.origin}/`]);
  return new FetchProbeConnectivityChecker(
    targets,
    connectivityProbeTimeoutMs,
    undefined,
    () => navigator.onLine === false,
  ) satisfies ConnectivityChecker;
}
