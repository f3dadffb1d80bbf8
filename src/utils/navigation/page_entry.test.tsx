/*
 * Follows a pushed page from its loading state to its content, using real DOM elements and
 * hand-made Ionic events. `navigate` wraps the page in a `PageEntry` that watches the stack
 * element, and `Probe` shows which state the page sees. The push stays pending until a test ends
 * it, so the enter event and the end of the push can be tried separately.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { NavigationUtils } from './navigation_utils';
import { NavigatorKey, type StackNavigator } from './navigator_key';
import { usePageSlideStarted } from './page_entry';

function Probe() {
  return <p>{usePageSlideStarted() ? 'content' : 'waiting'}</p>;
}

/** A stack element whose push renders the page into a page element of its own and ends when told. */
function elementStack() {
  // A real element is needed: `PageEntry.watch` does nothing for a stack that is not an `Element`.
  const nav = document.createElement('div');
  document.body.append(nav);
  const page = document.createElement('div');
  let endPush: () => void = () => undefined;
  const stack: Pick<StackNavigator, 'push'> = {
    push: (component: () => ReactElement) => {
      // The page must be a direct child of the stack, since the watcher compares the event
      // target's parent with it.
      nav.append(page);
      render(component(), { container: page });
      return new Promise<boolean>((resolve) => {
        endPush = () => resolve(true);
      });
    },
  };
  Object.assign(nav, stack);
  const key = new NavigatorKey();
  key.current = nav as unknown as StackNavigator;
  // `endPush` is wrapped because the variable is reassigned when a push starts; returning it
  // directly would hand out the empty placeholder.
  return { nav, page, context: { navigator: key, rootNavigator: key }, endPush: () => endPush() };
}

const willEnter = (el: Element) => el.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: false }));
/**
 * Mirrors the frame-then-timeout wait in `PageEntry.watch`; a begin scheduled earlier has
 * therefore run when this resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe('a pushed page waits for its slide to begin', () => {
  afterEach(() => {
    cleanup();
    document.body.replaceChildren();
  });

  it('builds its content once its own page starts to enter, a frame later', async () => {
    const { page, context } = elementStack();
    await act(async () => NavigationUtils.navigate(context, <Probe />));
    expect(page.textContent).toBe('waiting');
    await act(async () => {
      willEnter(page);
      // Only promise callbacks get a turn here, not a frame, so the page must still be waiting.
      await Promise.resolve();
    });
    // The slide's first frame goes to the screen before the content is built.
    expect(page.textContent).toBe('waiting');
    await act(nextFrame);
    expect(page.textContent).toBe('content');
  });

  it('ignores another stack’s pages, and builds at the latest when the push ends', async () => {
    const { page, context, endPush } = elementStack();
    const other = elementStack();
    await act(async () => NavigationUtils.navigate(context, <Probe />));
    await act(async () => {
      // Neither event counts: this element's parent is the body, and the next page's parent is the
      // other stack.
      willEnter(document.body.appendChild(document.createElement('div')));
      other.nav.append(other.page);
      willEnter(other.page);
      await nextFrame();
    });
    expect(page.textContent).toBe('waiting');
    await act(async () => {
      // No enter event came from this page, so the `finally` step of `navigate` begins the entry
      // itself.
      endPush();
      await nextFrame();
    });
    expect(page.textContent).toBe('content');
  });

  it('does not wait outside a pushed page', () => {
    // With no provider above it the context is null, and the hook falls back to true.
    const { container } = render(<Probe />);
    expect(container.textContent).toBe('content');
  });
});
