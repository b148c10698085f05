import React, { type ReactNode, createContext, useContext, useState } from 'react';
import { type StoreApi, useStore } from 'zustand';

export interface Holder<T> {
  /** Places one instance of the holder above its children; it lives as long as they do. */
  Provider: (props: { children: ReactNode }) => React.JSX.Element;
  /** Reads a slice of the holder; the caller redraws when that slice changes. */
  useHolder: <U>(selector: (state: T) => U) => U;
  /** The holder itself, for calling its operations without listening to it. */
  useHolderApi: () => StoreApi<T>;
}

/**
 * An app-wide change-notifying state holder, built on a zustand store that its Provider creates
 * on first use. Keeping the store in React context (not a module global) gives every app tree,
 * and so every test, its own holder.
 */
export function createHolder<T>(name: string, create: () => StoreApi<T>): Holder<T> {
  const Context = createContext<StoreApi<T> | null>(null);

  function Provider({ children }: { children: ReactNode }) {
    const [store] = useState(create);
    return <Context.Provider value={store}>{children}</Context.Provider>;
  }

  function useHolderApi(): StoreApi<T> {
    const store = useContext(Context);
    if (!store) throw new Error(`${name} is not provided above this screen`);
    return store;
  }

  function useHolder<U>(selector: (state: T) => U): U {
    return useStore(useHolderApi(), selector);
  }

  return { Provider, useHolder, useHolderApi };
}
