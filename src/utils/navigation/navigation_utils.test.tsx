/*
 * Runs `NavigationUtils.navigate` against in-memory stacks and compares the ordered log of calls
 * each one received. Every test builds fresh stacks through `context`, which matters because a
 * stack with a running push is remembered by identity and refuses more pages. Since `navigate`
 * returns nothing to wait for, most tests call it, let `settle` drain the promise chain, and then
 * read the log.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { NavigationUtils } from './navigation_utils';
import { NavigatorKey, type StackNavigator } from './navigator_key';
import type { ViewContext } from './view_context';

/** Records what the stack was asked to do. */
class RecordingStack implements StackNavigator {
  readonly calls: string[] = [];
  readonly pages: ReactElement[] = [];

  /**
   * The starting length decides which path a replacement takes: above 1 it pushes and removes, at
   * 1 it sets the root.
   */
  constructor(private length: number) {}

  async push(component: () => ReactElement): Promise<boolean> {
    // The component is called as a plain function, as the stack contract expects, so the element
    // it returns can be inspected without rendering.
    this.pages.push(component());
    this.length += 1;
    this.calls.push('push');
    return true;
  }
  async pop(): Promise<boolean> {
    return true;
  }
  async popToRoot(): Promise<boolean> {
    return true;
  }
  async canGoBack(): Promise<boolean> {
    return this.length > 1;
  }
  async getLength(): Promise<number> {
    return this.length;
  }
  async removeIndex(index: number, count = 1, opts?: { animated?: boolean }): Promise<boolean> {
    this.length -= count;
    // The index and animation flag go into the log, so a wrong position or an animated removal
    // shows up as a different string.
    this.calls.push(`remove ${index} ${count} animated=${String(opts?.animated)}`);
    return true;
  }
  async setRoot(component: () => ReactElement): Promise<boolean> {
    this.pages.push(component());
    this.calls.push('setRoot');
    return true;
  }
}

function context(tabLength: number, rootLength = 1) {
  const tab = new RecordingStack(tabLength);
  const root = new RecordingStack(rootLength);
  const navigator = new NavigatorKey();
  const rootNavigator = new NavigatorKey();
  navigator.current = tab;
  rootNavigator.current = root;
  const ctx: ViewContext = { navigator, rootNavigator };
  return { ctx, tab, root };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the push and the `catch` and
 * `finally` steps behind it are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const page = <p>detail</p>;

describe('NavigationUtils.navigate', () => {
  it('pushes the page on the caller’s stack and returns before the push is done', async () => {
    const { ctx, tab, root } = context(1);
    NavigationUtils.navigate(ctx, page);
    await settle();
    expect(tab.calls).toEqual(['push']);
    // What was pushed is a `PageEntryContext` provider around the page, so the caller's own
    // element is found as its child.
    expect((tab.pages[0].props as { children: ReactElement }).children).toBe(page);
    expect(root.calls).toEqual([]);
  });

  it('pushes on the root stack with rootNavigator', async () => {
    const { ctx, tab, root } = context(1);
    NavigationUtils.navigate(ctx, page, { rootNavigator: true });
    await settle();
    expect(root.calls).toEqual(['push']);
    expect(tab.calls).toEqual([]);
  });

  it('replaces the top page: push, then remove the old top without animation', async () => {
    const { ctx, tab } = context(3);
    NavigationUtils.navigate(ctx, page, { replacePage: true });
    await settle();
    // With three pages the old top is index 2. The push makes four and leaves the old top at 2, so
    // removing one page there keeps the new one at index 3.
    expect(tab.calls).toEqual(['push', 'remove 2 1 animated=false']);
  });

  it('replaces a stack’s only page by making the new page its root', async () => {
    const { ctx, tab } = context(1);
    NavigationUtils.navigate(ctx, page, { replacePage: true });
    await settle();
    // A length of 1 gives a top index of 0, which takes the `setRoot` branch with no push or
    // removal.
    expect(tab.calls).toEqual(['setRoot']);
  });

  it('refuses a stack that is not built yet', () => {
    const ctx: ViewContext = { navigator: new NavigatorKey(), rootNavigator: new NavigatorKey() };
    // The check throws synchronously, before the stack is marked as pushing, so no waiting is
    // needed.
    expect(() => NavigationUtils.navigate(ctx, page)).toThrow(/not built/);
  });

  it('reports a failed push instead of leaving it unhandled', async () => {
    const { ctx, tab } = context(1);
    // An own property hides the class method on this one instance, and the rejected push logs
    // nothing in `calls`.
    tab.push = () => Promise.reject(new Error('transition failed'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    NavigationUtils.navigate(ctx, page);
    await settle();
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('opens one page for taps that come while a push runs, and the next after it', async () => {
    const { ctx, tab, root } = context(1);
    NavigationUtils.navigate(ctx, page);
    NavigationUtils.navigate(ctx, page);
    // Dropped too: the running-push check comes before `replacePage` is looked at.
    NavigationUtils.navigate(ctx, page, { replacePage: true });
    // Another stack is not held up.
    NavigationUtils.navigate(ctx, page, { rootNavigator: true });
    await settle();
    expect(tab.calls).toEqual(['push']);
    expect(root.calls).toEqual(['push']);
    // The earlier push has settled and its `finally` step has released the stack, so this one goes
    // through.
    NavigationUtils.navigate(ctx, page);
    await settle();
    expect(tab.calls).toEqual(['push', 'push']);
  });

  it('takes the next page after a failed push', async () => {
    const { ctx, tab } = context(1);
    // Bound because the method uses `this`; it is put back on the stack after the failure.
    const push = tab.push.bind(tab);
    tab.push = () => Promise.reject(new Error('transition failed'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    NavigationUtils.navigate(ctx, page);
    await settle();
    tab.push = push;
    NavigationUtils.navigate(ctx, page);
    await settle();
    // The single entry belongs to the second navigation, which shows that a failure also releases
    // the stack.
    expect(tab.calls).toEqual(['push']);
    error.mockRestore();
  });
});
