// The page of a film series: backdrop, poster, name and overview, then the numbered list
// of its movies, each opening its movie page.
import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { CollectionDetailsBloc } from '../../../../bloc/home/movies/details/collection_details/collection_details_bloc';
import { LoadCollectionDetails } from '../../../../bloc/home/movies/details/collection_details/collection_details_events';
import {
  CollectionDetailsLoaded,
  CollectionDetailsLoadingError,
} from '../../../../bloc/home/movies/details/collection_details/collection_details_states';
import type { CollectionDetailsData } from '../../../../models/details/collection_details_data';
import type { MoviesData } from '../../../../models/movies_data';
import { useBlocState } from '../../../../platform/bloc/bloc_hooks';
import type { HttpClient } from '../../../../platform/http_client';
import { isIOS } from '../../../../platform/platform';
import { CollectionDetailsRepo } from '../../../../repositories/home/movies/movie_details/collection_details/collection_details_repo';
import type { ViewContext } from '../../../../utils/navigation/view_context';
import { URLS } from '../../../../utils/urls';
import { getMovieGenres } from '../../../../utils/utils';
import { LoadStateView } from '../../../../utils/widgets/load_state_view';
import { PageFrame } from '../../../../utils/widgets/page_frame';
import { HeaderPictures } from '../../common/details/details_header';
import { ratingIcons } from '../../common/rating/common_widgets';
import { Picture } from '../details/movie_details_sections';
import { openMovieDetails } from '../../../open_details';
import styles from './collection_details.module.css';
import { useDataScreenState } from '../../common/data_screen_state';

/**
 * The id selects what is loaded; the two titles are only labels and play no part in the request.
 */
export interface CollectionDetailsProps {
  readonly collectionId: number;
  /** The bar title, and the back label of the movie pages opened here. */
  readonly collectionName: string;
  /** iOS: the back button's label. */
  readonly previousPageTitle: string;
}

/**
 * Holds the bloc and the handlers of the page, and turns loaded details into elements. It keeps no
 * copy of the details: the component passes them to `_buildContent` on each render, so the bloc's
 * state remains the single source of what is shown.
 */
class _CollectionDetailsState {
  readonly collectionDetailsBloc: CollectionDetailsBloc;

  /**
   * The props are kept as given here. Loading and opening a movie use this copy, while the page
   * frame reads the props of the current render.
   */
  constructor(
    private readonly context: ViewContext,
    client: HttpClient,
    private readonly props: CollectionDetailsProps,
  ) {
    this.collectionDetailsBloc = new CollectionDetailsBloc(new CollectionDetailsRepo(client));
  }

  /**
   * Sends the first load. The constructor only creates the bloc and adds no event, so nothing is
   * requested until this runs.
   */
  initState(): void {
    this._initializeCollectionDetails();
  }

  /**
   * Closing is asynchronous but disposal is not, so the promise is dropped and nothing here waits
   * for it.
   */
  dispose(): void {
    void this.collectionDetailsBloc.close();
  }

  /**
   * An arrow property, because it is handed over bare as `onRetry` and would lose `this` as a
   * plain method. The first load and a retry add the same event, so a retry asks for the whole
   * collection again.
   */
  readonly _initializeCollectionDetails = (): void => {
    this.collectionDetailsBloc.add(new LoadCollectionDetails(this.props.collectionId));
  };

  /**
   * The collection's name goes along as the label of the movie page's back button.
   */
  _openMovie(movie: MoviesData): void {
    openMovieDetails(this.context, movie, this.props.collectionName);
  }

  /**
   * Draws the stars as separate icons so that this page's own class sets their look. An average of
   * 6.9 with 10 votes gives three full stars, since 6.9 / 2 truncates to 3, then a half and an
   * empty one, followed by "( 10 )". With no votes and an average of 0 the five are empty.
   */
  _buildRatingWidget(voteAverage: number, voteCount: number): ReactElement {
    return (
      <span className={styles.ratingStrip}>
        {ratingIcons(voteAverage, voteCount, styles.star)}
        <span className={styles.voteCount}>{`( ${voteCount} )`}</span>
      </span>
    );
  }

  /**
   * `index` counts from zero and the shown number from one, so the first movie reads "1. " and its
   * title; a missing title leaves just the number. The key is the position, so a movie listed
   * twice causes no clash. `last` leaves out the rule below the final entry, so rules appear only
   * between entries.
   */
  _buildEntry(movie: MoviesData, index: number, last: boolean): ReactElement {
    return (
      <li key={index} className={styles.entry} data-collection-part={movie.id}>
        <button type="button" className={styles.entryRow} onClick={() => this._openMovie(movie)}>
          <Picture base={URLS.pictureBase('w185')} path={movie.posterPath} className={styles.entryPoster} />
          <span className={styles.entryText}>
            <span className={styles.entryTitle}>{`${index + 1}. ${movie.title ?? ''}`}</span>
            <span className={styles.entryGenres}>{getMovieGenres(movie.genreIds)}</span>
            <span className={styles.entryRating}>
              {this._buildRatingWidget(movie.voteAverage, movie.voteCount)}
            </span>
          </span>
          <IonIcon icon={chevronForward} className={styles.chevron} aria-hidden="true" />
        </button>
        {!last && <div className={styles.entryRule} data-entry-rule />}
      </li>
    );
  }

  /**
   * Missing parts count as an empty list: the header and the list heading still appear, with no
   * entries beneath. With three parts, index 2 equals `parts.length - 1` and is the one marked
   * last; a single part is therefore drawn without a rule.
   */
  _buildContent(details: CollectionDetailsData): ReactElement {
    const parts = details.parts ?? [];
    return (
      <div
        className={isIOS() ? styles.contentIos : styles.contentMaterial}
        data-collection-id={this.props.collectionId}
      >
        <header className={styles.header} data-collection-section="header">
          <HeaderPictures
            backdropPath={details.backdropPath}
            backdropFit="fitWidth"
            posterPath={details.posterPath}
            posterClassName={styles.poster}
          />
          <div className={styles.headerColumn}>
            <h1 className={styles.name}>{details.name}</h1>
            <p className={styles.overview}>{details.overview}</p>
          </div>
        </header>
        <section className={styles.list} data-collection-section="parts">
          <div className={styles.rule} />
          <h2 className={styles.heading}>This Collection includedes</h2>
          <ol className={styles.entries}>
            {parts.map((movie, i) => this._buildEntry(movie, i, i === parts.length - 1))}
          </ol>
        </section>
      </div>
    );
  }
}

/**
 * Connects the bloc to the view: a new state renders the component again, and `LoadStateView` gets
 * the state classes that mean loaded and failed. The content function takes its details from the
 * loaded state. The frame lies outside that switch, so the title and back button do not depend on
 * the load succeeding.
 */
export function CollectionDetails(props: CollectionDetailsProps) {
  const screen = useDataScreenState((context, client) => new _CollectionDetailsState(context, client, props));
  const state = useBlocState(screen.collectionDetailsBloc);
  return (
    <PageFrame title={props.collectionName} previousPageTitle={props.previousPageTitle}>
      <LoadStateView
        state={state}
        loaded={CollectionDetailsLoaded}
        error={CollectionDetailsLoadingError}
        onRetry={screen._initializeCollectionDetails}
      >
        {(loaded) => screen._buildContent(loaded.collectionDetails)}
      </LoadStateView>
    </PageFrame>
  );
}
