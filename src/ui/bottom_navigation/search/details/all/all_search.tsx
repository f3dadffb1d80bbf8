// The overview page of the results when all three categories have results: a strip per
// category, each with "查看更多" leading to the category's own paged page.
import { useState, type ReactElement } from 'react';
import { Tools, type EdgeInsets } from '../../../../../common/Tools';
import type { CelebritiesData } from '../../../../../models/celebrities_data';
import type { CelebritiesList } from '../../../../../models/celebrities_list';
import type { MoviesData } from '../../../../../models/movies_data';
import type { MoviesList } from '../../../../../models/movies_list';
import type { TvShowsData } from '../../../../../models/tv_Shows_data';
import type { TvShowsList } from '../../../../../models/tv_shows_list';
import { useViewContext, type ViewContext } from '../../../../../utils/navigation/view_context';
import { URLS } from '../../../../../utils/urls';
import { getMovieGenres, getTvShowsGenres } from '../../../../../utils/utils';
import { TabItem, tabName } from '../../../../tab_item';
import type { MediaKind } from '../../../common/media_tab/media_kind';
import { MediaStrip } from '../../../common/media_tab/media_strip';
import { PersonPhoto } from '../../../common/person_photo';
import { SeeAllHeader } from '../../../common/see_all_header';
import { AllSearchConfiguration } from './all_search_configuration';
import { openCelebritiesDetails, openMovieDetails, openTvShowDetails } from '../../../../open_details';
import styles from './all_search.module.css';

/** The back label of the detail pages opened here. */
const BACK = '返回';

/**
 * Reads movies as the movies tab does, but with `keepsEmptyGenres` switched on, so the two
 * settings objects are not interchangeable.
 */
const movieKind: MediaKind<MoviesData> = {
  name: (movie) => movie.title ?? '',
  genres: (movie) => getMovieGenres(movie.genreIds),
  keepsEmptyGenres: true,
  wholeCardTaps: false,
};

/**
 * Shows carry `name` where movies carry `title`, and their genre ids go through a lookup of their
 * own. Unlike the movie strip, this one has `wholeCardTaps` on.
 */
const tvShowKind: MediaKind<TvShowsData> = {
  name: (show) => show.name ?? '',
  genres: (show) => getTvShowsGenres(show.genreIds),
  keepsEmptyGenres: true,
  wholeCardTaps: true,
};

export interface AllSearchProps {
  readonly movies: MoviesList;
  readonly tvShows: TvShowsList;
  readonly celebrities: CelebritiesList;
  /**
   * Called with the tab item of the section whose heading was used. Moving to that category's page
   * is left to the owner of this callback.
   */
  readonly onClickSeeAll: (item: TabItem) => void;
}

/**
 * Holds the view context and the photo base address, and builds the three sections. The results
 * are passed to the builders on each render and not stored, so new results show up without a new
 * state.
 */
class _AllSearchState {
  /**
   * Worked out once and shared by the photos of all listed people.
   */
  readonly imageBaseUrl = URLS.pictureBase('w185');

  constructor(private readonly context: ViewContext) {}

  _navigateToMovieDetails(movie: MoviesData): void {
    openMovieDetails(this.context, movie, BACK);
  }

  _navigateToTvShowDetails(show: TvShowsData): void {
    openTvShowDetails(this.context, show, BACK);
  }

  /**
   * The whole person is handed on, as with movies and shows, so any missing field is dealt with by
   * the opening function and not here.
   */
  _navigateToCelebritiesDetails(person: CelebritiesData): void {
    openCelebritiesDetails(this.context, person, BACK);
  }

  /**
   * Title and callback argument come from the same item, so a heading cannot lead to another
   * category's page.
   */
  _buildTextRow(item: TabItem, onClickSeeAll: (item: TabItem) => void): ReactElement {
    return <SeeAllHeader title={tabName[item]} onSeeAll={() => onClickSeeAll(item)} />;
  }

  _divider(margin: EdgeInsets): ReactElement {
    return Tools.divider(margin);
  }

  /**
   * The tab item appears twice, as the section's data attribute and in its heading; both have to
   * name the same category as the list shown below.
   */
  _buildMoviesWidget(props: AllSearchProps): ReactElement {
    return (
      <section data-search-section={TabItem.movies}>
        {this._buildTextRow(TabItem.movies, props.onClickSeeAll)}
        <MediaStrip
          kind={movieKind}
          config={AllSearchConfiguration.movies}
          items={props.movies.results}
          onTap={(movie) => this._navigateToMovieDetails(movie)}
        />
        {this._divider({ left: 12, top: 5, bottom: 5 })}
      </section>
    );
  }

  /**
   * Built like the movie section, but with the show's own kind and configuration; mixing them up
   * would read the wrong name field and genre table.
   */
  _buildTvShowsWidget(props: AllSearchProps): ReactElement {
    return (
      <section data-search-section={TabItem.tvShows}>
        {this._buildTextRow(TabItem.tvShows, props.onClickSeeAll)}
        <MediaStrip
          kind={tvShowKind}
          config={AllSearchConfiguration.tvShows}
          items={props.tvShows.results}
          onTap={(show) => this._navigateToTvShowDetails(show)}
        />
        {this._divider({ left: 12, top: 5, bottom: 5 })}
      </section>
    );
  }

  /**
   * People are drawn as plain buttons and not through `MediaStrip`. The key joins id and index, so
   * a person returned twice still gets two distinct keys: id 7 at places 0 and 3 gives "7-0" and
   * "7-3". As the last section it has no divider.
   */
  _buildCelebritiesWidget(props: AllSearchProps): ReactElement {
    return (
      <section data-search-section={TabItem.celebs}>
        {this._buildTextRow(TabItem.celebs, props.onClickSeeAll)}
        <div className={styles.people}>
          {props.celebrities.results.map((person, index) => (
            <button
              type="button"
              key={`${person.id}-${index}`}
              className={styles.person}
              onClick={() => this._navigateToCelebritiesDetails(person)}
            >
              <PersonPhoto
                imageBaseUrl={this.imageBaseUrl}
                profilePath={person.profilePath}
                bordered
                className={styles.personPhoto}
                iconClassName={styles.personIcon}
              />
              <span className={styles.personName}>{person.name}</span>
              <span className={styles.personDepartment}>{Tools.getKnowForStr(person.knownFor ?? '')}</span>
            </button>
          ))}
        </div>
      </section>
    );
  }
}

export function AllSearch(props: AllSearchProps) {
  const context = useViewContext();
  // Holds nothing to dispose: made once per mount.
  const [screen] = useState(() => new _AllSearchState(context));
  // The sections are drawn without a check for empty lists; the caller is expected to choose this
  // page only when each category has results.
  return (
    <div className={styles.scroll} data-search-page>
      <div className={`${styles.column} ${styles.look}`}>
        {screen._buildMoviesWidget(props)}
        {screen._buildTvShowsWidget(props)}
        {screen._buildCelebritiesWidget(props)}
      </div>
    </div>
  );
}
