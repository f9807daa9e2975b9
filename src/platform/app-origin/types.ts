import { serviceToken } from '../service-token';

/** Resolves the relative addresses of the app's own content (demo feed, demo audio). */
export interface AppOrigin {
  /** `address` made absolute; an absolute address is returned as it is. Throws when it cannot be resolved. */
  resolve(address: string): string;
}

export const AppOriginToken = serviceToken<AppOrigin>('AppOrigin');
