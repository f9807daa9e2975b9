import { token } from '@/core/utils/service-locator';

/** Resolves the relative addresses of the app's own content (demo feed, demo audio). */
export interface AppOrigin {
  /** `address` made absolute; an absolute address is returned as it is. Throws when it cannot be resolved. */
  resolve(address: string): string;
}

export const AppOriginToken = token<AppOrigin>('AppOrigin');
