import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** The latest value of `observable` (`initial` until it gives one); re-renders only when the value changes. */
export function useObservable<T>(observable: Observable<T> | undefined, initial: T): T {
  const store = useMemo(() => {
    let value = initial;
    return {
      subscribe(onChange: () => void) {
        const subscription = observable?.subscribe((next) => {
          if (Object.is(next, value)) return;
          value = next;
          onChange();
        });
        return () => subscription?.unsubscribe();
      },
      get: () => value,
    };
  }, [observable, initial]);
  return useSyncExternalStore(store.subscribe, store.get);
}
