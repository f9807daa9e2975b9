import { token } from '@/core/utils/service-locator';

/** Tells whether a working internet connection exists now. */
export interface ConnectivityChecker {
  hasInternetAccess(): Promise<boolean>;
}

export const ConnectivityCheckerToken = token<ConnectivityChecker>('ConnectivityChecker');
