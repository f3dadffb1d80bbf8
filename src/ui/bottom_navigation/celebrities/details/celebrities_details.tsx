// The page of one person: photo and facts, biography, and strips of the person's movies
// and TV shows, each leading to that title's page.
import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { CelebrityDetailsBloc } from '../../../../bloc/home/celebrities/details/celebrity_details_bloc';
import { LoadCelebrityDetails } from '../../../../bloc/home/celebrities/details/celebrity_details_events';
import {
  CelebrityDetailsLoaded,
  CelebrityDetailsLoadingError,
} from '../../../../bloc/home/celebrities/details/celebrity_details_states';
import { Tools } from '../../../../common/Tools';
import type { CelebritiesDetailsData } from '../../../../models/details/celebrities_details_data';
import type { MoviesData } from '../../../../models/movies_data';
import type { TvShowsData } from '../../../../models/tv_Shows_data';
import { useBlocState } from '../../../../platform/bloc/bloc_hooks';
import type { HttpClient } from '../../../../platform/http_client';
import { isIOS } from '../../../../platform/platform';
import { CelebritiesDetailsRepo } from '../../../../repositories/home/celebrities/celebrities_details/celebrities_details_repo';
import { NavigationUtils } from '../../../../utils/navigation/navigation_utils';
import type { ViewContext } from '../../../../utils/navigation/view_context';
import { pictureUrl, URLS } from '../../../../utils/urls';
import { getMovieGenres, getTvShowsGenres } from '../../../../utils/utils';
import { LoadStateView } from '../../../../utils/widgets/load_state_view';
import { NetworkImage } from '../../../../utils/widgets/network_image';
import { PageFrame } from '../../../../utils/widgets/page_frame';
import type { MediaKind } from '../../common/media_tab/media_kind';
import { MediaStrip } from '../../common/media_tab/media_strip';
import { SeeAllHeader } from '../../common/see_all_header';
import { _CreditsStripConfiguration } from './celebrities_details_strip';
import { creditsStripEntries } from './credits_selection';
import { SeeAllMovieCredits, SeeAllTvCredits } from '../../../screens';
import { openMovieDetails, openTvShowDetails } from '../../../open_details';
import styles from './celebrities_details.module.css';
import { useDataScreenState } from '../../common/data_screen_state';

export interface CelebritiesDetailsProps {
  /**
   * Sent with the load event and also written to the content as `data-celeb-id`.
   */
  readonly celebId: number;
  /** The name as the opener knows it; the page title and the back label of pages opened here. */
  readonly celebName: string;
  /** iOS: the back button's label. */
  readonly previousPageTitle: string;
}

/**
 * Chooses between the two credit sections: a key for the titles and for the page "查看更多" opens. The
 * text values also end up in the `data-credits` attributes, so changing them changes the markup.
 */
enum _CategoryItems {
  movies = 'movies',
  tvShows = 'tvShows',
}

/**
 * Tells the shared `MediaStrip` how to read a movie. A missing title becomes an empty text, so the
 * strip always receives a string.
 */
const movieKind: MediaKind<MoviesData> = {
  name: (movie) => movie.title ?? '',
  genres: (movie) => getMovieGenres(movie.genreIds),
  keepsEmptyGenres: true,
  wholeCardTaps: true,
};

/**
 * The counterpart for TV shows, which carry `name` instead of `title` and have their own genre
 * lookup. The two flags match those of the movies, so both strips behave alike.
 */
const tvShowKind: MediaKind<TvShowsData> = {
  name: (show) => show.name ?? '',
  genres: (show) => getTvShowsGenres(show.genreIds),
  keepsEmptyGenres: true,
  wholeCardTaps: true,
};

/**
 * Computed once when the module loads, since the size is the same for whichever person is shown.
 */
const PHOTO_BASE = URLS.pictureBase('w185');

/**
 * Keeps the bloc, the navigation context and the opener's props for one person's page. The
 * `_build...` methods are given the loaded details as an argument and store nothing, so a new load
 * simply draws from the new data.
 */
class _CelebritiesDetailsState {
  readonly celebrityDetailsBloc: CelebrityDetailsBloc;
  readonly categoryTitles: ReadonlyMap<_CategoryItems, string>;

  constructor(
    private readonly context: ViewContext,
    private readonly props: CelebritiesDetailsProps,
    client: HttpClient,
  ) {
    // Created here and closed in `dispose`. The person's id is not given to the bloc now but
    // travels with the load event.
    this.celebrityDetailsBloc = new CelebrityDetailsBloc(new CelebritiesDetailsRepo(client));
    this.categoryTitles = new Map([
      [_CategoryItems.movies, '电影'],
      [_CategoryItems.tvShows, '电视剧'],
    ]);
  }

  initState(): void {
    this._initializeCelebrityDetails();
  }

  dispose(): void {
    void this.celebrityDetailsBloc.close();
  }

  /**
   * Serves as both the first load and the retry. It is an arrow function in a field because it is
   * passed on as `onRetry` without its object and still needs `this.props`.
   */
  readonly _initializeCelebrityDetails = (): void => {
    this.celebrityDetailsBloc.add(new LoadCelebrityDetails(this.props.celebId));
  };

  /**
   * Passes on the name from the props, not the one in the loaded details, so pages opened here
   * refer to this page by the title it actually shows.
   */
  _navigateToMovieDetails(movie: MoviesData): void {
    openMovieDetails(this.context, movie, this.props.celebName);
  }

  _navigateToTvShowDetails(show: TvShowsData): void {
    openTvShowDetails(this.context, show, this.props.celebName);
  }

  /** "查看更多": the person's complete movie or TV credits. */
  _navigateToSeeAll(category: _CategoryItems, details: CelebritiesDetailsData): void {
    // The target page receives the complete credits object, cast and crew, and not the entries
    // picked for the strip.
    const name = this.props.celebName;
    NavigationUtils.navigate(
      this.context,
      category === _CategoryItems.movies ? (
        <SeeAllMovieCredits previousPageTitle={name} movieCredits={details.movieCredits} />
      ) : (
        <SeeAllTvCredits previousPageTitle={name} tvCredits={details.tvCredits} />
      ),
    );
  }

  /**
   * Null and the empty text are different cases with different placeholders: null gives the small
   * icon in a round shape, '' the large icon in a frame. Both are handled before the address is
   * built, so `pictureUrl` gets a non-empty path.
   */
  _buildPhoto(profilePath: string | null): ReactElement {
    if (profilePath === null) {
      return (
        <div className={styles.photoRound} data-person-icon="round">
          <IonIcon icon={person} className={styles.iconSmall} aria-hidden="true" />
        </div>
      );
    }
    if (profilePath === '') {
      return (
        <div className={styles.photoFrame} data-person-icon="framed">
          <IonIcon icon={person} className={styles.iconLarge} aria-hidden="true" />
        </div>
      );
    }
    return (
      <NetworkImage src={pictureUrl(PHOTO_BASE, profilePath)} fit="fill" bordered className={styles.photo} />
    );
  }

  _buildDescriptionWidget(caption: string, value: string | null): ReactElement | null {
    // Without a value the caption disappears too. For a person whose `deathday` is null, no "忌日"
    // line is drawn, rather than a caption with nothing below it.
    if (value === null || value === '') return null;
    return (
      <div className={styles.fact} data-fact={caption}>
        <p className={styles.factCaption}>{caption}</p>
        <p className={styles.factValue}>{value}</p>
      </div>
    );
  }

  _buildHeader(details: CelebritiesDetailsData): ReactElement {
    // Null skips the translation and hides the fact. An empty department is still passed to
    // `getKnowForStr`, and the fact is then shown or hidden according to the text that comes back.
    const department = details.knownForDepartment;
    return (
      <div className={styles.header}>
        {this._buildPhoto(details.profilePath)}
        <div className={styles.facts}>
          <p className={styles.name} data-celeb-name>
            {details.name}
          </p>
          {this._buildDescriptionWidget('职业', department === null ? null : Tools.getKnowForStr(department))}
          {this._buildDescriptionWidget('出生地', details.placeOfBirth)}
          {this._buildDescriptionWidget('生日', details.birthday)}
          {this._buildDescriptionWidget('忌日', details.deathday)}
        </div>
      </div>
    );
  }

  _buildBiographyWidget(biography: string | null): ReactElement | null {
    // Leaves out the whole section, including its divider and title, so no heading stands over an
    // empty text.
    if (biography === null || biography === '') return null;
    return (
      <section data-biography>
        {Tools.divider({ left: 12, top: 15 })}
        <h2 className={styles.biographyTitle}>人物介绍</h2>
        <p className={styles.biography}>{biography}</p>
      </section>
    );
  }

  /**
   * The constructor sets a title for both categories; the empty text is there because `Map.get`
   * may answer undefined as far as the types know.
   */
  _buildTextRow(category: _CategoryItems, details: CelebritiesDetailsData): ReactElement {
    return (
      <SeeAllHeader
        title={this.categoryTitles.get(category) ?? ''}
        onSeeAll={() => this._navigateToSeeAll(category, details)}
      />
    );
  }

  _buildMoviesWidget(details: CelebritiesDetailsData): ReactElement | null {
    const credits = details.movieCredits;
    // The selection from cast and crew is made by `creditsStripEntries`, the same for movies and
    // TV shows. A null answer means there is no strip to show.
    const entries = creditsStripEntries(credits.cast, credits.crew);
    // Returns before the divider and header are built, so a person without movie entries gets no
    // "电影" heading and no link to a full list.
    if (entries === null) return null;
    return (
      <section className={styles.section} data-credits={_CategoryItems.movies}>
        {Tools.divider({ left: 12, top: 15 })}
        {this._buildTextRow(_CategoryItems.movies, details)}
        <MediaStrip
          kind={movieKind}
          config={_CreditsStripConfiguration.instance}
          items={entries}
          onTap={(movie) => this._navigateToMovieDetails(movie)}
        />
      </section>
    );
  }

  /**
   * Same steps as `_buildMoviesWidget` but with the TV credits, the TV kind and the TV page on
   * tap. It is decided separately, so either section can be absent while the other is shown.
   */
  _buildTvShowsWidget(details: CelebritiesDetailsData): ReactElement | null {
    const credits = details.tvCredits;
    const entries = creditsStripEntries(credits.cast, credits.crew);
    if (entries === null) return null;
    return (
      <section className={styles.section} data-credits={_CategoryItems.tvShows}>
        {Tools.divider({ left: 12, top: 15 })}
        {this._buildTextRow(_CategoryItems.tvShows, details)}
        <MediaStrip
          kind={tvShowKind}
          config={_CreditsStripConfiguration.instance}
          items={entries}
          onTap={(show) => this._navigateToTvShowDetails(show)}
        />
      </section>
    );
  }

  /**
   * The order on the page is fixed here: header, biography, movies, TV shows. The header is always
   * drawn; the other three may answer null, which React skips. Each of those brings its own
   * divider, so a missing section leaves no stray line.
   */
  _buildContent(details: CelebritiesDetailsData): ReactElement {
    return (
      <div
        className={isIOS() ? styles.contentIos : styles.contentMaterial}
        data-celeb-id={this.props.celebId}
      >
        {this._buildHeader(details)}
        {this._buildBiographyWidget(details.biography)}
        {this._buildMoviesWidget(details)}
        {this._buildTvShowsWidget(details)}
      </div>
    );
  }
}

export function CelebritiesDetails(props: CelebritiesDetailsProps) {
  // The factory closes over the props of this render, and the state object keeps them for the
  // load, the retry and the names passed to opened pages.
  const screen = useDataScreenState(
    (context, client) => new _CelebritiesDetailsState(context, props, client),
  );
  const state = useBlocState(screen.celebrityDetailsBloc);
  // The title comes from the props and not from the reply, so the bar can show the name while the
  // details are still loading or after they failed.
  return (
    <PageFrame title={props.celebName} previousPageTitle={props.previousPageTitle}>
      <LoadStateView
        state={state}
        loaded={CelebrityDetailsLoaded}
        error={CelebrityDetailsLoadingError}
        onRetry={screen._initializeCelebrityDetails}
      >
        {(loaded) => screen._buildContent(loaded.celebrityDetails)}
      </LoadStateView>
    </PageFrame>
  );
}
