// Opens a page on the caller's stack or on the root stack (covering the tab bar), with the
// presentation's own page transition (Ionic's mode chooses it).
import type { ReactElement } from 'react';
import { isIOS } from '../../platform/platform';
import { holdPictures, releasePicturesWhenIdle } from '../widgets/held_pictures';
import { isLazyScreen } from './lazy_screen';
import { PageEntry, PageEntryContext } from './page_entry';
import type { StackNavigator } from './navigator_key';
import type { ViewContext } from './view_context';

export interface NavigateOptions {
  /** Replace the stack's top page instead of pushing above it. */
  readonly replacePage?: boolean;
  /** Push on the app's root stack, above the tab bar. */
  readonly rootNavigator?: boolean;
}

async function replaceTop(nav: StackNavigator, page: () => ReactElement): Promise<void> {
  const top = (await nav.getLength()) - 1;
  if (top <= 0) {
    await nav.setRoot(page, null, { animated: true, direction: 'forward' });
    return;
  }
  await nav.push(page);
  await nav.removeIndex(top, 1, { animated: false });
}

// A stack with a push still running takes no other: a double tap opens one page.
const pushing = new WeakSet<StackNavigator>();
let swipeBackWatched = false;

export class NavigationUtils {
  /**
   * Shows `page` (an element such as `<MovieDetails … />`; its props are fixed from now on).
   * Returns at once; it does not wait for the page to close.
   */
  static navigate(context: ViewContext, page: ReactElement, options: NavigateOptions = {}): void {
    const key = options.rootNavigator ? context.rootNavigator : context.navigator;
    const nav = key.current;
    if (nav === null) throw new Error('NavigationUtils.navigate: the navigation stack is not built yet');
    if (pushing.has(nav)) return;
    pushing.add(nav);
    // From now on a page can be swiped back; loaded then, so start-up does not carry it.
    if (isIOS() && !swipeBackWatched) {
      swipeBackWatched = true;
      void import('../../platform/edge_swipe').then((m) => m.holdStripsDuringSwipeBack());
    }
    // The new page's pictures in view come first; the rest wait until it has slid in.
    holdPictures();
    const entry = new PageEntry();
    const stopWatching = entry.watch(nav);
    // The stack calls this as a plain function, so the page itself stays a component.
    const component = () => <PageEntryContext.Provider value={entry}>{page}</PageEntryContext.Provider>;
    const show = (): Promise<unknown> =>
      options.replacePage ? replaceTop(nav, component) : nav.push(component);
    // A screen whose code is not loaded yet is pushed once it is.
    const done = isLazyScreen(page.type) ? page.type.preload().then(show) : show();
    done
      .catch((error: unknown) => console.error('NavigationUtils.navigate failed', error))
      .finally(() => {
        stopWatching();
        entry.begin();
        pushing.delete(nav);
        releasePicturesWhenIdle();
      });
  }
}
