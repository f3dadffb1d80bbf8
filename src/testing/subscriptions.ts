// Test support: whether a view's subscription to a store is made once and ended with it.
import { act, render } from '@testing-library/react';
import { createElement, useReducer } from 'react';

type Subscribe<L> = (listener: L) => () => void;

/** Counts the subscriptions made through `target[method]` (which answers an unsubscribe):
 * how many are open now and how many were ever made. */
export function countSubscriptions<K extends string, L>(
  target: Record<K, Subscribe<L>>,
  method: K,
): { open: number; made: number } {
  const counts = { open: 0, made: 0 };
  const subscribe = target[method].bind(target);
  target[method] = (listener: L) => {
    counts.open += 1;
    counts.made += 1;
    const stop = subscribe(listener);
    return () => {
      counts.open -= 1;
      stop();
    };
  };
  return counts;
}

/** Renders a view that calls `hook`, renders it again `times` times, and answers its unmount. */
export function renderRepeatedly(hook: () => void, times = 3): () => void {
  let rerender = () => undefined as void;
  function View() {
    hook();
    rerender = useReducer((n: number) => n + 1, 0)[1];
    return null;
  }
  const { unmount } = render(createElement(View));
  for (let i = 0; i < times; i++) act(() => rerender());
  return unmount;
}
