import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import { sl, type Token } from '../utils/service-locator';
import type { Bloc } from './bloc/bloc';
import type { ChangeNotifier } from './provider/change-notifier';

export type Scope<T> = {
  /** Holds one instance for its subtree: created on first use, released when the subtree goes away. */
  Provider: (props: { children: ReactNode }) => ReactNode;
  /** The instance of the nearest `Provider`. */
  use: () => T;
  /** The nearest `Provider`'s getter, for a callback: the instance is not created before it is called. */
  useGetter: () => () => T;
};

export function defineScope<T>(name: string, create: () => T, release: (value: T) => void): Scope<T> {
  const Context = createContext<(() => T) | null>(null);

  function Provider({ children }: { children: ReactNode }) {
    const instance = useRef<{ value: T } | null>(null);
    const getter = useRef(() => (instance.current ??= { value: create() }).value);
    useEffect(
      () => () => {
        if (instance.current) release(instance.current.value);
        instance.current = null;
      },
      [],
    );
    return <Context.Provider value={getter.current}>{children}</Context.Provider>;
  }

  function useGetter(): () => T {
    const get = useContext(Context);
    if (!get) throw new Error(`${name} is used outside its provider`);
    return get;
  }

  return { Provider, use: () => useGetter()(), useGetter };
}

/** A page's state component, asked of `sl` on first use and closed with the page. */
export function blocScope<B extends Bloc<any, any>>(key: Token<B>): Scope<B> {
  return defineScope(
    key.name,
    () => sl.get(key),
    (bloc) => bloc.close(),
  );
}

/** A page's screen-state holder, made with its defaults on first use and disposed with the page. */
export function notifierScope<N extends ChangeNotifier>(name: string, create: () => N): Scope<N> {
  return defineScope(name, create, (notifier) => notifier.dispose());
}
