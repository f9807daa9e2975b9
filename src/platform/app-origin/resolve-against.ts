import type { AppOrigin } from './types';

/** Resolves against `origin`; with none, only absolute addresses pass. */
export function appOriginAt(origin: string | null): AppOrigin {
  return {
    resolve(address) {
      if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return new URL(address).href;
      if (!origin) throw new TypeError(`"${address}" is relative and the app has no origin to resolve it`);
      return new URL(address, origin).href;
    },
  };
}
