// The tab shell: one root stack whose first page holds the five tabs, each with its own
// stack. Pages pushed on the root stack cover the tab bar; a tab keeps its stack while
// another tab is shown.
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { IonIcon, IonLabel, IonNav, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { film, personCircle, search, star, tv } from 'ionicons/icons';
import { addBackButtonHandler, exitApp } from '../platform/back_button';
import { useNotifier } from '../platform/change_notifier';
import { isIOS } from '../platform/platform';
import {
  bottomNavigationProvision,
  type BottomNavigationProvider,
} from '../provider/bottom_navigation_provider';
import { lazyScreen } from '../utils/navigation/lazy_screen';
import { NavigatorKey } from '../utils/navigation/navigator_key';
import { useViewContext, ViewContextProvider, type ViewContext } from '../utils/navigation/view_context';
import { Movies } from './bottom_navigation/movies/movies';
import { onFirstTabPainted } from './first_tab_painted';
import { TAB_ITEMS, TabItem, tabName } from './tab_item';
import styles from './movie_tv_show_app.module.css';

// Only the first tab is in the start-up bundle; the others load once it has painted, and a
// tab whose code is in renders at once when first shown.
const TvShows = lazyScreen(() => import('./bottom_navigation/tv_shows/tv_shows'), 'TvShows');
const Celebrities = lazyScreen(() => import('./bottom_navigation/celebrities/celebrities'), 'Celebrities');
const Search = lazyScreen(() => import('./bottom_navigation/search/search'), 'Search');
const TMDb = lazyScreen(() => import('./bottom_navigation/tmdb/tmdb'), 'TMDb');
const laterTabs = [TvShows, Celebrities, Search, TMDb];

// Browser tests drive the shell through a bridge that exists only in their build.
const E2eBridge = import.meta.env.MODE === 'e2e' ? lazy(() => import('../testing/e2e_bridge')) : null;

/** The tab root pages in tab order. A stack's root must be a stable reference. */
const tabRoots: readonly (() => ReactElement)[] = [
  () => <Movies />,
  () => <TvShows />,
  () => <Celebrities />,
  () => <Search />,
  () => <TMDb />,
];

interface BarItem {
  readonly label: string;
  readonly icon: string;
  readonly large: boolean;
}

const barItems: readonly BarItem[] = [
  { label: tabName[TabItem.movies], icon: film, large: true },
  { label: tabName[TabItem.tvShows], icon: tv, large: true },
  { label: tabName[TabItem.celebs], icon: star, large: true },
  { label: tabName[TabItem.search], icon: search, large: false },
  { label: tabName[TabItem.account], icon: personCircle, large: false },
];

/** Material back: close a page on the root stack first, then walk the tabs, then leave. */
function useMaterialBackButton(provider: BottomNavigationProvider, rootNavigator: NavigatorKey): void {
  useEffect(() => {
    if (isIOS()) return;
    return addBackButtonHandler(async () => {
      const root = rootNavigator.current;
      if (root !== null && (await root.canGoBack())) {
        await root.pop();
        return;
      }
      if (await provider.onPopBack()) await exitApp();
    });
  }, [provider, rootNavigator]);
}

function TabShell() {
  const provider = useNotifier(bottomNavigationProvision.use());
  const { rootNavigator } = useViewContext();
  const firstTab = useRef<HTMLIonTabElement>(null);
  const contexts = useMemo<readonly ViewContext[]>(
    () => provider.navigatorKeys.map((navigator) => ({ navigator, rootNavigator })),
    [provider, rootNavigator],
  );
  useMaterialBackButton(provider, rootNavigator);

  // The provider decides the tab shown; the tab bar's own switch is only the fast path.
  const current = provider.currentIndex;

  // A tab builds its stack when it is first shown (as an iOS tab scaffold does); on
  // Material the hidden four are built once the first tab has painted. Built stacks stay.
  const [built, setBuilt] = useState<readonly boolean[]>(() => TAB_ITEMS.map((_, i) => i === 0));
  if (!built[current]) setBuilt(built.map((b, i) => b || i === current));
  useEffect(
    () =>
      onFirstTabPainted(() => {
        // Built once their code is in, a root renders at once; one that must wait shows only
        // some 0.3 s after its code has come (React holds back what a fallback stood for).
        const loaded = Promise.all(laterTabs.map((tab) => tab.preload()));
        const buildAll = () => setBuilt(TAB_ITEMS.map(() => true));
        if (isIOS()) {
          loaded.catch(() => undefined);
          return;
        }
        loaded.then(buildAll, buildAll);
        import('../utils/widgets/press_ripple').then(
          (ripples) => ripples.startPressRipples(),
          () => console.warn('The press ripples could not be loaded.'),
        );
      }),
    [],
  );
  useEffect(() => {
    const tabs = firstTab.current?.closest('ion-tabs');
    tabs?.select(TAB_ITEMS[current]).catch(() => undefined);
  }, [current]);

  return (
    <IonTabs className={isIOS() ? styles.ios : styles.material}>
      {TAB_ITEMS.map((item, i) => (
        <IonTab key={item} tab={item} ref={i === 0 ? firstTab : undefined}>
          <ViewContextProvider value={contexts[i]}>
            {built[i] && <IonNav ref={provider.navigatorKeys[i].attach} root={tabRoots[i]} />}
          </ViewContextProvider>
        </IonTab>
      ))}
      <IonTabBar slot="bottom" translucent={isIOS()} className={styles.tabBar}>
        {TAB_ITEMS.map((item, i) => (
          <IonTabButton key={item} tab={item} onClick={() => provider.selectTab(i)}>
            <IonIcon icon={barItems[i].icon} className={barItems[i].large ? styles.largeIcon : styles.icon} />
            <IonLabel className={styles.label}>{barItems[i].label}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </IonTabs>
  );
}

const tabShellPage = () => <TabShell />;

export function MovieTvShowApp() {
  const rootNavigator = useMemo(() => new NavigatorKey(), []);
  const rootContext = useMemo<ViewContext>(
    () => ({ navigator: rootNavigator, rootNavigator }),
    [rootNavigator],
  );
  return (
    <ViewContextProvider value={rootContext}>
      <IonNav ref={rootNavigator.attach} root={tabShellPage} className={styles.rootStack} />
      {E2eBridge !== null && (
        <Suspense fallback={null}>
          <E2eBridge />
        </Suspense>
      )}
    </ViewContextProvider>
  );
}
