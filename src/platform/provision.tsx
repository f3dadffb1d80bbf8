// Hands one object to a subtree and looks it up again, without subscribing to changes.
import { createContext, useContext, type ReactNode } from 'react';

export interface Provision<T> {
  Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  /** The provided object; throws when no provider is above the caller. */
  use: () => T;
}

export function createProvision<T>(name: string): Provision<T> {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = name;
  return {
    Provider: ({ value, children }) => <Context.Provider value={value}>{children}</Context.Provider>,
    use: () => {
      const value = useContext(Context);
      if (value === undefined) throw new Error(`${name} is not provided above this view`);
      return value;
    },
  };
}
