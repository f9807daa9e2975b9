/** The other tabs of this origin that share the stored tree (none on Android/iOS: one app, one copy). */
export interface OtherTabs {
  /** Runs `work` while no other tab does the same; not reentrant. */
  exclusively<T>(work: () => Promise<T>): Promise<T>;
  /** Tells the other tabs that the stored tree changed. */
  tellChanged(): void;
  /** Calls `listener` whenever another tab says the stored tree changed. */
  onChanged(listener: () => void): void;
}

export const noOtherTabs: OtherTabs = {
  exclusively: (work) => work(),
  tellChanged: () => undefined,
  onChanged: () => undefined,
};

/**
 * Tabs of the same origin, through the Web Locks API and a BroadcastChannel named `name`; where the
 * browser or platform has neither, there are no other tabs to reckon with.
 */
export function browserTabs(name: string): OtherTabs {
  const locks = globalThis.navigator?.locks;
  if (locks === undefined || typeof BroadcastChannel === 'undefined') return noOtherTabs;
  const channel = new BroadcastChannel(name);
  return {
    exclusively: async (work) => locks.request(name, work),
    tellChanged: () => channel.postMessage('changed'),
    onChanged: (listener) => channel.addEventListener('message', listener),
  };
}
