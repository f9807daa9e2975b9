import { useCallback, useSyncExternalStore } from 'react';

import { ChangeNotifier } from './change-notifier';

/** A screen-state holder of plain fields: `update` sets several, then notifies once. */
export class FieldsNotifier<F extends object> extends ChangeNotifier {
  constructor(private current: Readonly<F>) {
    super();
  }

  get fields(): Readonly<F> {
    return this.current;
  }

  update(changes: Partial<F>): void {
    this.current = { ...this.current, ...changes };
    this.notifyListeners();
  }
}

/**
 * One value of `notifier`, re-rendering the caller only when that value changes. Select a field or a value
 * computed from fields, never a new object or array: it would differ at every read.
 */
export function useField<F extends object, T>(
  notifier: FieldsNotifier<F>,
  select: (fields: Readonly<F>) => T,
): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  return useSyncExternalStore(subscribe, () => select(notifier.fields));
}
