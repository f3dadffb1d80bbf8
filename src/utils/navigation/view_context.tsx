// Tells a page which navigation stack it is on: its tab's stack (or the root stack for a
// page pushed there) and the app's root stack, which covers the tab bar.
import { createContext, useContext, type ReactNode } from 'react';
import type { NavigatorKey } from './navigator_key';

export interface ViewContext {
  /** The stack this page belongs to. */
  readonly navigator: NavigatorKey;
  /** The app's root stack. */
  readonly rootNavigator: NavigatorKey;
}

const Context = createContext<ViewContext | null>(null);
Context.displayName = 'ViewContext';

export function ViewContextProvider({ value, children }: { value: ViewContext; children?: ReactNode }) {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The calling page's view context; throws outside a navigation stack. */
export function useViewContext(): ViewContext {
  const value = useContext(Context);
  if (value === null) throw new Error('useViewContext: no navigation stack above this view');
  return value;
}
