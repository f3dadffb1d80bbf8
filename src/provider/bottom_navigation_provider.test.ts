/*
 * Drives the tab shell's state through taps and back presses, with in-memory page stacks standing
 * where the real navigation stacks would be attached. The constructor flag picks the rules: false
 * records tab switches and lets back walk through them, true leaves the history at [0]. After each
 * sequence the tests compare the current tab, the history and the pages left on the stacks. A
 * provider built without `material()` starts with no stack attached to any tab.
 */
import { describe, expect, it } from 'vitest';
import type { StackNavigator } from '../utils/navigation/navigator_key';
import { BottomNavigationProvider } from './bottom_navigation_provider';

/** A navigation stack of page names; `pop` can be made to decline. */
class FakeStack implements StackNavigator {
  pages: string[];
  declinePop = false;
  poppedToRoot = 0;

  constructor(root: string) {
    this.pages = [root];
  }

  async push(): Promise<boolean> {
    // The name comes from the length before the push, so the first page above the root is 'page
    // 1'.
    this.pages.push(`page ${this.pages.length}`);
    return true;
  }
  async pop(): Promise<boolean> {
    // The root page cannot be popped: with one page left the answer is false, just as when the
    // stack is told to decline, and the pages stay as they were.
    if (this.declinePop || this.pages.length < 2) return false;
    this.pages.pop();
    return true;
  }
  async popToRoot(): Promise<boolean> {
    this.poppedToRoot += 1;
    // No await comes before this, so the pages are already cut when the call returns its promise.
    // The re-tap test relies on that: `selectTab` does not wait for `popToRoot`.
    this.pages.length = 1;
    return true;
  }
  async canGoBack(): Promise<boolean> {
    return this.pages.length > 1;
  }
  async getLength(): Promise<number> {
    return this.pages.length;
  }
  async removeIndex(): Promise<boolean> {
    return true;
  }
  async setRoot(): Promise<boolean> {
    return true;
  }
}

function material(): { provider: BottomNavigationProvider; stacks: FakeStack[] } {
  const provider = new BottomNavigationProvider(false);
  const stacks = provider.navigatorKeys.map((key, i) => {
    const stack = new FakeStack(`tab ${i}`);
    // Attaching the stack here is what lets `mayPop` and a re-tap reach it; entry i of `stacks`
    // belongs to tab i.
    key.current = stack;
    return stack;
  });
  return { provider, stacks };
}

describe('BottomNavigationProvider on Material', () => {
  it('starts on tab 0 with the history [0]', () => {
    const provider = new BottomNavigationProvider(false);
    expect(provider.currentIndex).toBe(0);
    expect(provider.tabHistory).toEqual([0]);
    expect(provider.navigatorKeys).toHaveLength(5);
  });

  it('records every switch to another tab, without limit, and notifies each time', () => {
    const { provider } = material();
    let notified = 0;
    provider.addListener(() => (notified += 1));
    // The second 3 is a re-tap: it adds nothing to the history but still notifies, so six taps
    // give six notifications and five new entries after the initial 0.
    for (const i of [1, 3, 3, 1, 0, 4]) provider.selectTab(i);
    expect(provider.tabHistory).toEqual([0, 1, 3, 1, 0, 4]);
    expect(provider.currentIndex).toBe(4);
    expect(notified).toBe(6);
  });

  it('tabs 0 → 1 → 0 → 1: back shows tab 0 ([0, 1, 0]), the next back leaves although history remains', async () => {
    const { provider } = material();
    for (const i of [1, 0, 1]) provider.selectTab(i);
    expect(provider.tabHistory).toEqual([0, 1, 0, 1]);
    expect(await provider.onPopBack()).toBe(false);
    expect(provider.currentIndex).toBe(0);
    expect(provider.tabHistory).toEqual([0, 1, 0]);
    // The way out depends on tab 0 being shown, not on the history being used up, so the two older
    // entries stay.
    expect(await provider.onPopBack()).toBe(true);
    expect(provider.tabHistory).toEqual([0, 1, 0]);
  });

  it('电影 → 电视剧 → 搜索 walks back one tab per press and then leaves', async () => {
    const { provider } = material();
    provider.selectTab(1);
    provider.selectTab(3);
    expect(provider.tabHistory).toEqual([0, 1, 3]);
    const walk: [boolean, number, number[]][] = [];
    for (let i = 0; i < 3; i++) {
      const leave = await provider.onPopBack();
      // The history is copied because the getter hands out the live array, and later presses would
      // otherwise change the rows already recorded.
      walk.push([leave, provider.currentIndex, [...provider.tabHistory]]);
    }
    expect(walk).toEqual([
      [false, 1, [0, 1]],
      [false, 0, [0]],
      [true, 0, [0]],
    ]);
  });

  it('back pops a page of the current tab first and keeps the tab and the history', async () => {
    const { provider, stacks } = material();
    provider.selectTab(2);
    await stacks[2].push();
    expect(await provider.onPopBack()).toBe(false);
    expect(stacks[2].pages).toEqual(['tab 2']);
    expect(provider.currentIndex).toBe(2);
    expect(provider.tabHistory).toEqual([0, 2]);
  });

  it('a page that declines the pop leaves the back press to the tab walk', async () => {
    const { provider, stacks } = material();
    provider.selectTab(1);
    await stacks[1].push();
    // With two pages `canGoBack` still answers true, so this reaches the refusal of `pop` itself,
    // and the press falls through to the tab walk.
    stacks[1].declinePop = true;
    expect(await provider.mayPop(1)).toBe(false);
    expect(await provider.onPopBack()).toBe(false);
    expect(provider.currentIndex).toBe(0);
  });

  it('mayPop answers false for a stack that is not built yet', async () => {
    const provider = new BottomNavigationProvider(false);
    expect(await provider.mayPop(3)).toBe(false);
    // Tab 0 is shown and has no stack to pop, so the press goes straight through.
    expect(await provider.onPopBack()).toBe(true);
  });
});

describe('re-tapping the shown tab', () => {
  it.each([false, true])('pops the tab to its root page (iOS: %s)', async (ios) => {
    const provider = new BottomNavigationProvider(ios);
    const stack = new FakeStack('tab 0');
    // One stack is enough, since tab 0 is the tab shown from the start.
    provider.navigatorKeys[0].current = stack;
    await stack.push();
    await stack.push();
    provider.selectTab(0);
    expect(stack.pages).toEqual(['tab 0']);
    expect(provider.tabHistory).toEqual([0]);
  });

  it('does not pop a tab when switching to it from another tab', async () => {
    const { provider, stacks } = material();
    await stacks[1].push();
    provider.selectTab(1);
    // The provider compares the tapped index with the old current tab before updating it. Were the
    // update first, every switch would look like a re-tap and empty the stack.
    expect(stacks[1].poppedToRoot).toBe(0);
    expect(stacks[1].pages).toHaveLength(2);
  });
});

describe('BottomNavigationProvider on iOS', () => {
  it('records no history', () => {
    const provider = new BottomNavigationProvider(true);
    for (const i of [1, 3, 0, 2]) provider.selectTab(i);
    expect(provider.currentIndex).toBe(2);
    expect(provider.tabHistory).toEqual([0]);
  });
});
