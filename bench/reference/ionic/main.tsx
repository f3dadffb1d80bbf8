// The floor of this stack: a bare Ionic React page with the app's five-tab bar, one IonNav
// per tab, a header and twenty plain posters after the movies tab's five first pages.
// Built with the app's own Ionic and React; opened as index.html?root=…&key=…&mode=ios.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useEffect, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonNav,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { film, personCircle, search, star, tv } from 'ionicons/icons';

const query = new URLSearchParams(location.search);
/**
 * Joined to what follows without a separator, so the value has to end with "/" for `${root}3/` and
 * `${root}t/p/` to come out as paths.
 */
const root = query.get('root') ?? '';
const key = query.get('key') ?? '';
/**
 * The order matters: loadLists returns its lists in this order and Posters draws the one at index
 * 0, so the popular list has to stay first.
 */
const PATHS = [
  'movie/popular',
  'movie/now_playing',
  'trending/movie/day',
  'movie/top_rated',
  'movie/upcoming',
];

interface Movie {
  readonly id: number;
  readonly poster_path: string | null;
}

/**
 * Loads one list at a time: each request starts only when the reply before it has been parsed. The
 * posters therefore wait for all five replies, although only the first list is drawn.
 */
async function loadLists(): Promise<Movie[][]> {
  const lists: Movie[][] = [];
  for (const path of PATHS) {
    const reply = await fetch(`${root}3/${path}?api_key=${key}&language=zh&page=1`);
    lists.push(((await reply.json()) as { results: Movie[] }).results);
  }
  return lists;
}

function Posters() {
  // Null until the lists arrive; the header and an empty strip are drawn meanwhile.
  const [movies, setMovies] = useState<Movie[] | null>(null);
  useEffect(() => {
    // Filtering comes before the cut, so a movie without a poster takes none of the twenty places:
    // of 20 movies with 2 lacking a poster, 18 are drawn.
    void loadLists().then((lists) => setMovies(lists[0].filter((m) => m.poster_path !== null).slice(0, 20)));
  }, []);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>电影</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ display: 'flex', overflowX: 'auto', gap: 8, padding: '0 12px' }}>
          {movies?.map((m) => (
            <img
              key={m.id}
              src={`${root}t/p/w185${m.poster_path}`}
              alt=""
              style={{ width: 107, height: 150, flex: 'none' }}
            />
          ))}
        </div>
      </IonContent>
    </>
  );
}

/**
 * Returns a component function instead of an element, as IonNav takes its root in that form and
 * renders it itself.
 */
function titled(title: string): () => ReactElement {
  return () => (
    <IonHeader>
      <IonToolbar>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * Built once at module level, so each root stays the same function whenever the tabs render again.
 * The tab value also ties each button in the bar to its IonTab.
 */
const TABS = [
  { tab: 'movies', label: '电影', icon: film, root: () => <Posters /> },
  { tab: 'tv', label: '电视剧', icon: tv, root: titled('电视剧') },
  { tab: 'celebs', label: '名人堂', icon: star, root: titled('名人堂') },
  { tab: 'search', label: '搜索', icon: search, root: titled('搜索') },
  { tab: 'account', label: '我的', icon: personCircle, root: titled('我的') },
];

// Runs before the first render, so that the components start out in the chosen mode. Any value but
// "md" gives iOS.
setupIonicReact({ mode: query.get('mode') === 'md' ? 'md' : 'ios' });
createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonTabs>
      {TABS.map((t) => (
        <IonTab key={t.tab} tab={t.tab}>
          <IonNav root={t.root} />
        </IonTab>
      ))}
      <IonTabBar slot="bottom">
        {TABS.map((t) => (
          <IonTabButton key={t.tab} tab={t.tab}>
            <IonIcon icon={t.icon} />
            <IonLabel>{t.label}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </IonTabs>
  </IonApp>,
);
