import type { ConnectivityChecker } from '@/platform/connectivity/types';

export abstract class NetworkInfo {
  abstract get isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl implements NetworkInfo {
  private running: Promise<boolean> | null = null;

  constructor(private readonly checker: ConnectivityChecker) {}

  /**
   * A screen checks before each of its reads, often many at once (the quiz: two per category and three
   * totals): checks asked while one runs get its answer instead of sending a probe each.
   */
  get isConnected(): Promise<boolean> {
    this.running ??= this.checker.hasInternetAccess().finally(() => {
      this.running = null;
    });
    return this.running;
  }
}

/**
 * What the quiz's reads and saves and the app-wide counts check. On the embedded database their data is on
 * the device, so the composition root gives them `AlwaysConnected`; with Firebase, the app's `NetworkInfo`.
 */
export abstract class QuizNetworkInfo extends NetworkInfo {}

export class AlwaysConnected implements QuizNetworkInfo {
  get isConnected(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
