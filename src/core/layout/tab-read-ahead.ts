import type { TabRoute } from './routes';

const reads = new Map<TabRoute, () => void>();

/** What a tab starts reading at the tap on it, before its page is built (a tab's chunk registers its own). */
export const TabReadAhead = {
  register(route: TabRoute, read: () => void): void {
    reads.set(route, read);
  },
  start(route: TabRoute): void {
    reads.get(route)?.();
  },
};
