// The page of one season of a TV show: poster, names, air date, the season's stars summed
// up from its episodes, the overview and the episodes.
import type { ReactElement } from 'react';
import { SeasonDetailsBloc } from '../../../../bloc/home/tv_shows/details/season_details/season_details_bloc';
import { LoadSeasonDetails } from '../../../../bloc/home/tv_shows/details/season_details/season_details_events';
import {
  SeasonDetailsLoaded,
  SeasonDetailsLoadingError,
} from '../../../../bloc/home/tv_shows/details/season_details/season_details_states';
import type { Episode, SeasonDetailsData } from '../../../../models/details/season_details_data';
import { getHttpClient } from '../../../../network/main_api';
import { useBlocState } from '../../../../platform/bloc/bloc_hooks';
import type { HttpClient } from '../../../../platform/http_client';
import { isIOS } from '../../../../platform/platform';
import { useScreenState } from '../../../../platform/screen_state';
import { SeasonDetailsRepo } from '../../../../repositories/home/tv_shows/tv_show_details/season_details/season_details_repo';
import { URLS } from '../../../../utils/urls';
import { LoadStateView } from '../../../../utils/widgets/load_state_view';
import { NetworkImage } from '../../../../utils/widgets/network_image';
import { PageFrame } from '../../../../utils/widgets/page_frame';
import { ratingIcons } from '../../common/rating/common_widgets';
import styles from './season_details.module.css';

/**
 * tvId and seasonNumber together pick the season to load; the other fields are only for display
 * and are at hand before the load ends.
 */
export interface SeasonDetailsProps {
  readonly tvId: number;
  /** The bar's title. */
  readonly seasonName: string;
  /** The show's name, or "Seasons" from the all-seasons list: the iOS back label and the header's first line. */
  readonly headerTitle: string;
  /**
   * Zero is a valid number here, so test for null and not for truth; the show page drops seasons
   * with a null number before it opens this one.
   */
  readonly seasonNumber: number;
  /** The show's backdrop path, pictured for every episode without a still. */
  readonly episodeImagePlaceHolder: string | null;
}

/**
 * The value picks the CSS class and is also written to the data-rating attribute, so renaming one
 * changes the markup.
 */
enum _RatingCategory {
  Episode = 'Episode',
  Season = 'Season',
}

/**
 * The Record type makes the compiler demand a class for every category added to the enum.
 */
const RATING_STYLES: Readonly<Record<_RatingCategory, string>> = {
  [_RatingCategory.Episode]: styles.episodeRating,
  [_RatingCategory.Season]: styles.seasonRating,
};

/**
 * Treats null and the empty string alike and narrows the type, so callers can use the text without
 * another null check. A text of blanks alone counts as present.
 */
function isPresent(text: string | null): text is string {
  return text !== null && text !== '';
}

/** The season's average over all its episodes (unrated ones included) and its summed votes. */
export function overallRating(episodes: readonly Episode[]): { average: number; voteCount: number } {
  // Without this, an empty list would divide 0 by 0 and give NaN as the average.
  if (episodes.length === 0) return { average: 0, voteCount: 0 };
  const voteCounts = episodes.map((e) => e.voteCount);
  const voteAverages = episodes.map((e) => e.voteAverage);
  const sumOfVoteCounts = voteCounts.reduce((sum, n) => sum + n, 0);
  // A plain mean, not weighted by votes: episodes rated 8 with 10 votes and 6 with 90 votes give
  // 14 / 2 = 7 and 100 votes, not 6.2. An unrated episode at 0 pulls it down: 8 and 0 give 4.
  const average = voteAverages.reduce((sum, n) => sum + n, 0) / episodes.length;
  return { average, voteCount: sumOfVoteCounts };
}

/** A date as the season page shows it: blanks become hyphens (05-April-2019). */
export function seasonDateText(text: string): string {
  // replaceAll is needed because a date has more than one blank; replace with a string pattern
  // would stop at "05-April 2019". Text without blanks comes back unchanged.
  return text.replaceAll(' ', '-');
}

/**
 * Owns the bloc of one opened season and turns its loaded data into elements. The _build methods
 * keep nothing between calls: what they show comes from their arguments and the props.
 */
class _SeasonDetailsState {
  readonly seasonDetailsBloc: SeasonDetailsBloc;

  constructor(
    private readonly props: SeasonDetailsProps,
    client: HttpClient,
  ) {
    this.seasonDetailsBloc = new SeasonDetailsBloc(new SeasonDetailsRepo(client));
  }

  /**
   * Queues the first load; a retry goes through the same method, so both send the same event.
   */
  initState(): void {
    this._initializeSeasonDetails();
  }

  /**
   * The bloc is created in the constructor, so this object must also close it. `void` drops the
   * result of close, as dispose does not wait for it.
   */
  dispose(): void {
    void this.seasonDetailsBloc.close();
  }

  /**
   * An arrow field, because the page hands it over bare as onRetry; an ordinary method would lose
   * `this` there.
   */
  readonly _initializeSeasonDetails = (): void => {
    this.seasonDetailsBloc.add(new LoadSeasonDetails(this.props.tvId, this.props.seasonNumber));
  };

  _formatDate(text: string): string {
    return seasonDateText(text);
  }

  /**
   * Shared by the season's header and the episode rows, which differ only in the class and the
   * data-rating value. The votes are printed in brackets, as in "( 12 )".
   */
  _buildRatingWidget(category: _RatingCategory, average: number, voteCount: number): ReactElement {
    return (
      <div className={`${styles.rating} ${RATING_STYLES[category]}`} data-rating={category}>
        {ratingIcons(average, voteCount, styles.star)}
        <span className={styles.voteCount}>{`( ${voteCount} )`}</span>
      </div>
    );
  }

  _buildOverAllRatingWidget(episodes: readonly Episode[]): ReactElement {
    const { average, voteCount } = overallRating(episodes);
    return this._buildRatingWidget(_RatingCategory.Season, average, voteCount);
  }

  _divider(): ReactElement {
    return <div className={styles.divider} />;
  }

  /**
   * A missing poster leaves an empty box with the same class, so the text column keeps its place
   * beside it.
   */
  _buildHeader(details: SeasonDetailsData): ReactElement {
    // With null or no episodes the rating box is left out. Episodes that merely have no votes
    // still give one, reading "( 0 )".
    const episodes = details.episodes;
    return (
      <div className={styles.header}>
        {isPresent(details.posterPath) ? (
          <NetworkImage
            src={URLS.picture('w185', details.posterPath)}
            fit="fitWidth"
            className={styles.poster}
            alt={details.name ?? ''}
          />
        ) : (
          <div className={styles.poster} data-no-picture />
        )}
        <div className={styles.headerColumn}>
          <p className={styles.headerTitle}>{this.props.headerTitle}</p>
          <p className={styles.seasonName}>{details.name ?? ''}</p>
          <p className={styles.seasonDate} data-testid="season-air-date">
            {details.airDate === null ? '' : this._formatDate(details.airDate)}
          </p>
          {episodes !== null && episodes.length > 0 && (
            <div className={styles.seasonRatingBox}>{this._buildOverAllRatingWidget(episodes)}</div>
          )}
        </div>
      </div>
    );
  }

  /**
   * The divider belongs to the section, so a missing overview leaves no stray line between the
   * header and the episodes.
   */
  _buildOverview(overview: string | null): ReactElement | null {
    if (!isPresent(overview)) return null;
    return (
      <section data-section="overview">
        {this._divider()}
        <h2 className={styles.sectionTitle}>About this Show</h2>
        <p className={styles.overview}>{overview}</p>
      </section>
    );
  }

  /**
   * Tries the episode's still first, then the show's backdrop, then an empty box of the same
   * class, so that each row keeps its picture column.
   */
  _episodePicture(episode: Episode): ReactElement {
    if (isPresent(episode.stillPath)) {
      return (
        <NetworkImage src={URLS.picture('w185', episode.stillPath)} fit="fitWidth" className={styles.still} />
      );
    }
    // An empty path counts as missing too, which is why `??` on the two paths would not do. The
    // backdrop is requested at w300, the still at w185.
    const placeHolder = this.props.episodeImagePlaceHolder;
    if (isPresent(placeHolder)) {
      return <NetworkImage src={URLS.picture('w300', placeHolder)} fit="fitWidth" className={styles.still} />;
    }
    return <div className={styles.still} data-no-picture />;
  }

  /**
   * `n` is the position in the list counted from 1, not a number taken from the episode, so a list
   * that lacks its first episode still starts at "1.".
   */
  _buildEpisode(episode: Episode, n: number, last: boolean): ReactElement {
    return (
      <li key={n} className={styles.episode} data-episode={n}>
        <div className={styles.episodeRow}>
          {this._episodePicture(episode)}
          <div className={styles.episodeColumn}>
            <p className={styles.episodeName}>{`${n}. ${episode.name ?? ''}`}</p>
            <div className={styles.episodeFacts}>
              {isPresent(episode.airDate) && (
                <span className={styles.episodeDate}>{this._formatDate(episode.airDate)}</span>
              )}
              {this._buildRatingWidget(_RatingCategory.Episode, episode.voteAverage, episode.voteCount)}
            </div>
            {isPresent(episode.overview) && <p className={styles.episodeOverview}>{episode.overview}</p>}
          </div>
        </div>
        {!last && this._divider()}
      </li>
    );
  }

  /**
   * Null and an empty list both drop the whole section, heading included. Of three episodes, the
   * one at index 2 equals length - 1 and is drawn without a divider, so the lines fall only
   * between episodes.
   */
  _buildEpisodes(episodes: Episode[] | null): ReactElement | null {
    if (episodes === null || episodes.length === 0) return null;
    return (
      <section data-section="episodes">
        {this._divider()}
        <h2 className={styles.episodesTitle}>Episodes</h2>
        <ol className={styles.episodes}>
          {episodes.map((episode, i) => this._buildEpisode(episode, i + 1, i === episodes.length - 1))}
        </ol>
      </section>
    );
  }

  /**
   * The overview and episodes builders may return null, which React renders as nothing, so the
   * header can stand alone.
   */
  _buildContent(details: SeasonDetailsData): ReactElement {
    return (
      <div
        className={isIOS() ? styles.contentIos : styles.contentMaterial}
        data-tv-id={this.props.tvId}
        data-season-number={this.props.seasonNumber}
      >
        {this._buildHeader(details)}
        {this._buildOverview(details.overview)}
        {this._buildEpisodes(details.episodes)}
      </div>
    );
  }
}

/**
 * The bar needs only the props, so its title and back label are there while the season loads or
 * after it fails. useBlocState reads the bloc held by the screen object, so that object has to be
 * created first.
 */
export function SeasonDetails(props: SeasonDetailsProps) {
  const client = getHttpClient();
  const screen = useScreenState(() => new _SeasonDetailsState(props, client));
  const state = useBlocState(screen.seasonDetailsBloc);
  // _buildContent is called from the loaded branch only, so the builders never have to deal with a
  // loading or error state.
  return (
    <PageFrame title={props.seasonName} previousPageTitle={props.headerTitle}>
      <LoadStateView
        state={state}
        loaded={SeasonDetailsLoaded}
        error={SeasonDetailsLoadingError}
        onRetry={screen._initializeSeasonDetails}
      >
        {(loaded) => screen._buildContent(loaded.seasonDetails)}
      </LoadStateView>
    </PageFrame>
  );
}
