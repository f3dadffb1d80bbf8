// React side of the Bloc layer: read the current state, and react once to each new state.
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

const whole = <S>(state: S): S => state;

/** The component's current state; the caller re-renders on every published state. */
export function useBlocState<S>(bloc: Bloc<unknown, S>): S;
/** What `select` makes of the current state: the caller re-renders only when that changes
 * (by identity), so states it draws alike can share one value and one render. */
export function useBlocState<S, T>(bloc: Bloc<unknown, S>, select: (state: S) => T): T;
export function useBlocState<S, T>(bloc: Bloc<unknown, S>, select: (state: S) => T | S = whole): T | S {
  // A stable subscribe function: a new one each render would make React unsubscribe and
  // subscribe again after every render.
  const subscribe = useCallback((cb: () => void) => bloc.subscribe(cb), [bloc]);
  return useSyncExternalStore(subscribe, () => select(bloc.state));
}

/** Calls `listener` once for each state published after mounting. */
export function useBlocListener<S>(bloc: Bloc<unknown, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  // Subscribed as the screens' state objects start, so no state published after that is missed.
  useLayoutEffect(() => bloc.subscribe((s) => latest.current(s)), [bloc]);
}
