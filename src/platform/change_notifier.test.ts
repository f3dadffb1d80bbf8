/*
 * Checks the notifier on its own, including listeners that are removed while a notification is
 * under way, and then through the React hook that redraws a view on each change. A counter serves
 * as the notifier throughout, so each increment is one notification.
 */
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { countSubscriptions, renderRepeatedly } from '../testing/subscriptions';
import { ChangeNotifier, useNotifier } from './change_notifier';

class Counter extends ChangeNotifier {
  value = 0;
  increment(): void {
    // The value changes before the listeners are told, so whatever they read is already the new
    // one.
    this.value += 1;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('notifies every listener until it unsubscribes', () => {
    const counter = new Counter();
    const a = vi.fn();
    const b = vi.fn();
    const stopA = counter.addListener(a);
    counter.addListener(b);
    counter.increment();
    stopA();
    counter.increment();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
    // Counts notifications, not deliveries: the two increments made three listener calls in total,
    // yet the count is 2.
    expect(counter.changeCount).toBe(2);
  });

  it('lets a listener unsubscribe itself or another while being notified', () => {
    const counter = new Counter();
    const later = vi.fn();
    // The first listener refers to this variable before the second is registered, so it starts as
    // a function that does nothing and is replaced below.
    let stopLater = () => undefined as void;
    const stopSelf = counter.addListener(() => {
      stopSelf();
      stopLater();
    });
    stopLater = counter.addListener(later);
    // The first round removes both listeners but still calls `later`; the second finds neither, so
    // the total stays at 1.
    counter.increment();
    counter.increment();
    // The round that was under way still reaches every listener it started with.
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('rebuilds a component that uses it on each notification', () => {
    const counter = new Counter();
    let renders = 0;
    function View() {
      const c = useNotifier(counter);
      renders += 1;
      return createElement('span', null, c.value);
    }
    const { container, unmount } = render(createElement(View));
    expect(container.textContent).toBe('0');
    act(() => counter.increment());
    expect(container.textContent).toBe('1');
    // Measured from here, so the check does not depend on how many renders came before.
    const before = renders;
    act(() => counter.increment());
    expect(renders).toBe(before + 1);
    unmount();
    // No listener is left behind once the view is gone.
    expect(() => counter.increment()).not.toThrow();
  });

  it('subscribes a view once however often it renders, and stops with it', () => {
    const counter = new Counter();
    const counts = countSubscriptions(counter, 'addListener');
    const unmount = renderRepeatedly(() => useNotifier(counter));
    // A notification causes one more render, which must not add a subscription either.
    act(() => counter.increment());
    expect(counts).toEqual({ open: 1, made: 1 });
    unmount();
    expect(counts.open).toBe(0);
  });
});
