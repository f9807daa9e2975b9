import { serviceToken } from '../service-token';

/** Tells whether a working internet connection exists now. */
export interface ConnectivityChecker {
  hasInternetAccess(): Promise<boolean>;
}

/** The probe settings: `targets` comma-separated (empty for the defaults), `timeoutMs` per probe. */
export type ConnectivityProbeSettings = { targets: string; timeoutMs: number };

export const ConnectivityCheckerToken = serviceToken<ConnectivityChecker>('ConnectivityChecker');
