import { FetchProbeConnectivityChecker, probeTargets } from './fetch-probe-checker';
import type { ConnectivityChecker, ConnectivityProbeSettings } from './types';

/** On the embedded database the app's own origin is the probe; the browser's offline mode answers at once. */
export function createConnectivityChecker(
  databaseUrl: string | null,
  { targets: configured, timeoutMs }: ConnectivityProbeSettings,
): ConnectivityChecker {
  const targets = probeTargets(configured, databaseUrl, [`${window.location.origin}/`]);
  return new FetchProbeConnectivityChecker(
    targets,
    timeoutMs,
    undefined,
    () => navigator.onLine === false,
  ) satisfies ConnectivityChecker;
}
