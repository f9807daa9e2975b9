import { FetchProbeConnectivityChecker, probeTargets } from './fetch-probe-checker';
import type { ConnectivityChecker, ConnectivityProbeSettings } from './types';

/** Well-known hosts that answer any request quickly; used when no probe or database host is set. */
const publicHosts = ['https://clients3.google.com/generate_204', 'https://one.one.one.one/'];

export function createConnectivityChecker(
  databaseUrl: string | null,
  { targets: configured, timeoutMs }: ConnectivityProbeSettings,
): ConnectivityChecker {
  const targets = probeTargets(configured, databaseUrl, publicHosts);
  return new FetchProbeConnectivityChecker(targets, timeoutMs) satisfies ConnectivityChecker;
}
