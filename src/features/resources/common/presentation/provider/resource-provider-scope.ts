import { useCallback, useSyncExternalStore } from 'react';

import { notifierScope } from '@/core/presentation/scope';
import { ResourceProvider } from './resource-provider';

/** The tab's `ResourceProvider`, made when the tab opens and dropped when it is left. */
export const ResourceProviderScope = notifierScope('ResourceProvider', () => new ResourceProvider());

/** One value of the tab's state; re-renders the caller only when that value changes. */
export function useResourceProvider<T>(select: (provider: ResourceProvider) => T): T {
  const provider = ResourceProviderScope.use();
  const subscribe = useCallback((onChange: () => void) => provider.addListener(onChange), [provider]);
  return useSyncExternalStore(subscribe, () => select(provider));
}
