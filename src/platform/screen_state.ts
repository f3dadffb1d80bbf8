// The one lifecycle every screen uses: the view creates its state object once when it
// mounts, calls its initialisation, and disposes it when it unmounts.
import { useLayoutEffect, useReducer, useRef } from 'react';

export interface ScreenStateObject {
  initState?(): void;
  dispose?(): void;
}

const disposed = new WeakSet<object>();

export function useScreenState<S extends ScreenStateObject>(create: () => S): S {
  const ref = useRef<S | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null) ref.current = create();
  // Before the first paint rather than after it: a screen's first request then leaves with
  // its commit, not a frame (and the page's own drawing) later.
  useLayoutEffect(() => {
    let state = ref.current as S;
    // A remount after a dispose (React's development double-mount) needs a fresh object.
    if (disposed.has(state)) {
      state = create();
      ref.current = state;
      rerender();
    }
    state.initState?.();
    return () => {
      disposed.add(state);
      state.dispose?.();
    };
    // The state object is made once per mount; `create` is deliberately not a dependency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref.current;
}
