import type { ConnectivityChecker } from './types';

type Fetch = (input: string, init: RequestInit) => Promise<unknown>;

/**
 * A screen checks in waves (a tab's read at the tap, then its cards' reads once it shows them): a probe
 * that found the connection this recently answers the next waves too.
 */
const connectedKeptMs = 1000;

/**
 * Connected as soon as one target answers at all (any status), offline when every probe fails or times
 * out. The targets are probed at once, each with its own time-out. The platform saying offline always
 * answers at once, whatever a probe found before.
 */
export class FetchProbeConnectivityChecker implements ConnectivityChecker {
  private connectedAt: number | null = null;

  constructor(
    private readonly targets: readonly string[],
    private readonly timeoutMs: number,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
    private readonly reportsOffline: () => boolean = () => false,
    private readonly now: () => number = Date.now,
  ) {}

  async hasInternetAccess(): Promise<boolean> {
    if (this.targets.length === 0 || this.reportsOffline()) {
      this.connectedAt = null;
      return false;
    }
    if (this.connectedAt !== null && this.now() - this.connectedAt <= connectedKeptMs) return true;
    try {
      await Promise.any(this.targets.map((target) => this.probe(target)));
      this.connectedAt = this.now();
      return true;
    } catch {
      this.connectedAt = null;
      return false;
    }
  }

  private async probe(target: string): Promise<void> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      // no-cors: a cross-origin host answers with an opaque response, which is all a probe needs.
      const response = await this.fetchFn(target, {
        method: 'HEAD',
        cache: 'no-store',
        mode: 'no-cors',
        signal: controller.signal,
      });
      // Its (empty) body read, the request ends: left open, the browser fails it loudly when the
      // connection goes.
      await (response as Partial<Pick<Response, 'text'>>).text?.();
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The probe targets: those set in the settings, else the database host, else `fallback`. */
export function probeTargets(
  configured: string,
  databaseUrl: string | null,
  fallback: readonly string[],
): string[] {
  const listed = configured
    .split(',')
    .map((target) => target.trim())
    .filter((target) => target !== '');
  if (listed.length > 0) return listed;
  if (databaseUrl) return [`${databaseUrl.replace(/\/+$/, '')}/.json?shallow=true`];
  return [...fallback];
}
