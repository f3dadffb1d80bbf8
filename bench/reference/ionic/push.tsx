// The floor of opening and closing a movie page: a bare Ionic React page (the app's own Ionic
// and React, iOS mode) whose IonNav pushes a page with a bar like the movie page's (back
// button, title, three icon buttons) and its amount of content (the same reply's backdrop,
// poster, texts, 15 cast entries, the trailers, the facts and two strips of 20), and pops it
// from its back button. Marked as the app's pages are, so one cycle drives both.
// Opened as push.html?root=…&key=….
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useEffect, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonNav,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { bookmarkOutline, heartOutline, starOutline } from 'ionicons/icons';

const query = new URLSearchParams(location.search);
/**
 * Prefixed to API, picture and thumbnail paths without a separator, so it has to end with "/".
 */
const root = query.get('root') ?? '';
const key = query.get('key') ?? '';
/**
 * The path brings its own leading slash, as none is added after the size. A null path gives
 * undefined, with which React leaves out the src attribute, so the image requests nothing.
 */
const picture = (size: string, path: string | null) =>
  path === null ? undefined : `${root}t/p/${size}${path}`;

interface Movie {
  readonly id: number;
  readonly title: string;
  readonly release_date: string;
  readonly poster_path: string | null;
}

/**
 * One reply fills this whole type: the movie's own fields, plus credits, videos, recommendations
 * and similar, which are there only because MoviePage names them in append_to_response. A new
 * section here needs its name added there too.
 */
interface Details extends Movie {
  readonly backdrop_path: string | null;
  readonly overview: string;
  readonly vote_average: number;
  readonly original_language: string;
  readonly genres: readonly { readonly name: string }[];
  /**
   * MoviePage draws the first 15 and keys them by position, so two entries with the same name stay
   * apart.
   */
  readonly credits: {
    readonly cast: readonly {
      readonly name: string;
      readonly character: string;
      readonly profile_path: string | null;
    }[];
  };
  /**
   * The key serves twice, as the React key of the button and as the folder name in the thumbnail's
   * path.
   */
  readonly videos: { readonly results: readonly { readonly key: string }[] };
  readonly recommendations: { readonly results: readonly Movie[] };
  readonly similar: { readonly results: readonly Movie[] };
}

/**
 * `extra` is added to the query as it stands, so it has to start with "&" and be encoded already.
 * The reply is cast to T, so the caller answers for the type matching the path.
 */
async function get<T>(path: string, extra = ''): Promise<T> {
  const reply = await fetch(`${root}3/${path}?api_key=${key}&language=zh${extra}`);
  return (await reply.json()) as T;
}

/**
 * Each icon is a string, so Bar can use it as the React key as well; the entries have to differ
 * from one another.
 */
const ACCOUNT_ICONS = [heartOutline, starOutline, bookmarkOutline];

/**
 * `back` decides both ends of the bar: with it come the back button and the three icon buttons,
 * without it just the title. The pushed page passes it and the first page does not.
 */
function Bar(props: { readonly title: string; readonly back?: string }) {
  return (
    <IonHeader translucent>
      <IonToolbar>
        {props.back !== undefined && (
          <IonButtons slot="start">
            <IonBackButton text={props.back} />
          </IonButtons>
        )}
        <IonTitle>
          <span>{props.title}</span>
        </IonTitle>
        {props.back !== undefined && (
          <IonButtons slot="end">
            {ACCOUNT_ICONS.map((icon) => (
              <IonButton key={icon}>
                <IonIcon slot="icon-only" icon={icon} />
              </IonButton>
            ))}
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * Shows at most 20 movies, in the order given. Without onTap a tap does nothing, as in the two
 * strips of MoviePage. The aria-label is more than a label: the memory benchmark finds the poster
 * to tap by `button[aria-label]` inside the Popular section.
 */
function Strip(props: { readonly movies: readonly Movie[]; readonly onTap?: (movie: Movie) => void }) {
  return (
    <div className="strip">
      {props.movies.slice(0, 20).map((m) => (
        <button key={m.id} type="button" aria-label={m.title} onClick={() => props.onTap?.(m)}>
          <img src={picture('w185', m.poster_path)} alt="" loading="lazy" />
          <span>{m.title}</span>
          <span>{m.release_date}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The bar is drawn at once and the content only when the reply is in. The memory benchmark relies
 * on this: the h1 under data-details-section="header" tells it that the page has opened with its
 * content, and the h1's absence that the page is gone after the back tap. Drawing that header
 * before the reply would end the wait too early.
 */
function MoviePage({ movie }: { readonly movie: Movie }) {
  const [details, setDetails] = useState<Details | null>(null);
  useEffect(() => {
    // The commas between the section names are encoded as %2C because get adds this text
    // unchanged. A single request thus brings everything the page draws; images is asked for as
    // well, though nothing here reads it.
    const append = '&append_to_response=credits%2Cimages%2Cvideos%2Crecommendations%2Csimilar';
    // Keyed to the movie's id, so drawing the same movie again sends no second request.
    void get<Details>(`movie/${movie.id}`, append).then(setDetails);
  }, [movie.id]);
  return (
    <>
      <Bar title={movie.title} back="电影" />
      <IonContent fullscreen>
        {details !== null && (
          <>
            <header data-details-section="header">
              <img className="backdrop" src={picture('w780', details.backdrop_path)} alt="" />
              <img className="poster" src={picture('w185', details.poster_path)} alt="" />
              <div>
                <h1>{details.title}</h1>
                <p>★ {details.vote_average.toFixed(1)}</p>
                <p>{details.genres.map((g) => g.name).join(' ')}</p>
                <p>{details.overview}</p>
              </div>
            </header>
            <section>
              <h2>演员及工作人员</h2>
              <div className="strip cast">
                {details.credits.cast.slice(0, 15).map((c, i) => (
                  <button key={i} type="button" aria-label={c.name}>
                    <img src={picture('w185', c.profile_path)} alt="" loading="lazy" />
                    <span>{c.name}</span>
                    <span>{c.character}</span>
                  </button>
                ))}
              </div>
            </section>
            <section>
              <h2>视频</h2>
              <div className="strip video">
                {details.videos.results.map((v) => (
                  <button key={v.key} type="button">
                    <img src={`${root}video-thumbs/vi/${v.key}/mqdefault.jpg`} alt="" loading="lazy" />
                  </button>
                ))}
              </div>
            </section>
            <section>
              <h2>信息介绍</h2>
              <dl>
                <div>
                  <dt>上映时间</dt>
                  <dd>{details.release_date}</dd>
                </div>
                <div>
                  <dt>语言</dt>
                  <dd>{details.original_language}</dd>
                </div>
              </dl>
            </section>
            <section>
              <h2>热门推荐</h2>
              <Strip movies={details.recommendations.results} />
            </section>
            <section>
              <h2>猜你喜欢</h2>
              <Strip movies={details.similar.results} />
            </section>
          </>
        )}
      </IonContent>
    </>
  );
}

function MoviesPage() {
  // Starts empty, so the section stands there without buttons until the list arrives; the memory
  // benchmark's wait for a first poster therefore also waits for this reply.
  const [movies, setMovies] = useState<readonly Movie[]>([]);
  useEffect(() => {
    // Only movies with a poster are kept, before Strip cuts to 20, so the first button, the one
    // the benchmark taps, has a picture.
    void get<{ results: Movie[] }>('movie/popular', '&page=1').then((list) =>
      setMovies(list.results.filter((m) => m.poster_path !== null)),
    );
  }, []);
  // The page holds a single IonNav, so the first ion-nav element is the one to push on. Each push
  // hands it a new component function that carries the tapped movie, and the back button in
  // MoviePage's bar pops it again. The promise from push is not awaited.
  const open = (movie: Movie) =>
    void document.querySelector('ion-nav')?.push(() => <MoviePage movie={movie} />);
  return (
    <>
      <Bar title="电影" />
      <IonContent fullscreen>
        <IonHeader collapse="condense">
          <IonToolbar>
            <IonTitle size="large">
              <span>电影</span>
            </IonTitle>
          </IonToolbar>
        </IonHeader>
        <section data-movie-category="Popular">
          <Strip movies={movies} onTap={open} />
        </section>
      </IonContent>
    </>
  );
}

/**
 * Kept outside any component, so IonNav gets the same root function for as long as the page lives.
 */
const moviesPage = (): ReactElement => <MoviesPage />;

// Set before the first render so that every component starts in iOS mode, the presentation the
// memory benchmark opens the app in.
setupIonicReact({ mode: 'ios' });
createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonNav root={moviesPage} />
  </IonApp>,
);
