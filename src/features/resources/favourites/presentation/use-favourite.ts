import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { sl } from '@/core/utils/service-locator';
import { FavouriteResources } from '../domain/favourite-resources';

const favourites = () => sl.get(FavouriteResources);

/** The ids of the favourites, read once for the app; re-renders the caller when they change. */
export function useFavourites(): ReadonlySet<number> {
  const store = favourites();
  useEffect(() => void store.load(), [store]);
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  return useSyncExternalStore(subscribe, () => store.current);
}

/** Whether one resource is a favourite; re-renders the caller only when that changes. */
export function useIsFavourite(id: number): boolean {
  const store = favourites();
  useEffect(() => void store.load(), [store]);
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  return useSyncExternalStore(subscribe, () => store.has(id));
}
