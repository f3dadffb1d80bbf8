// The header of a movie or TV page: backdrop, poster, title, the rating row, genres and overview.
import { Glyph } from '../../../../utils/widgets/glyph';
import { MediaStateLoaded } from '../../../../bloc/home/tmdb/media_state/media_state_states';
import type { MediaStateBloc } from '../../../../bloc/home/tmdb/media_state/media_state_bloc';
import type { Genre } from '../../../../models/details/common';
import { useBlocState } from '../../../../platform/bloc/bloc_hooks';
import { useNotifier } from '../../../../platform/change_notifier';
import type { LoginInfoProvider } from '../../../../provider/login_info_provider';
import { URLS } from '../../../../utils/urls';
import { buildRatingWidget } from '../rating/common_widgets';
import { ratingText } from './account_buttons';
import { isNonEmpty, Picture } from './details_sections';
import styles from './details_header.module.css';

/** What the header shows of the loaded record. */
export interface DetailsHeaderData {
  /**
   * Null leaves the heading in place with empty text.
   */
  readonly title: string | null;
  /**
   * Null for this or the poster path leaves an empty box with the same class, and no picture is
   * requested.
   */
  readonly backdropPath: string | null;
  readonly posterPath: string | null;
  /**
   * Null is drawn as an average of 0, which reads "0.0".
   */
  readonly voteAverage: number | null;
  readonly voteCount: number | null;
  /**
   * Null and an empty list both leave out the genre strip; a genre without a name still gets a
   * chip, with empty text.
   */
  readonly genres: readonly Genre[] | null;
  /**
   * Null and the empty string both leave out the paragraph.
   */
  readonly overview: string | null;
}

/** The stars, the average in blue and, for a user who rated the title, the own rating in green. */
function RatingRow(props: {
  readonly details: DetailsHeaderData;
  readonly loginInfo: LoginInfoProvider;
  readonly mediaStateBloc: MediaStateBloc;
}) {
  const loginInfo = useNotifier(props.loginInfo);
  const mediaState = useBlocState(props.mediaStateBloc);
  const average = props.details.voteAverage ?? 0;
  const ownRating =
    loginInfo.isSignedIn && mediaState instanceof MediaStateLoaded && mediaState.mediaState.rated
      ? mediaState.mediaState.rating
      : null;
  return (
    <div className={styles.ratingRow}>
      <div className={styles.ratingStars}>{buildRatingWidget(average, props.details.voteCount ?? 0)}</div>
      <div className={ownRating === null ? styles.averageWide : styles.average} data-rating="average">
        <Glyph name="star" className={styles.ratingIcon} />
        <span>{ratingText(average)}</span>
      </div>
      {ownRating !== null && (
        <div className={styles.ownRating} data-rating="own">
          <Glyph name="star" className={styles.ratingIcon} />
          <span>{ratingText(ownRating)}</span>
        </div>
      )}
    </div>
  );
}

/**
 * The backdrop, the band fading it to black and the poster, laid over the header. The
 * collection page's header sets them apart through its own poster class and the variables
 * --backdrop-top, --band-top, --band-height and --band-end.
 */
export function HeaderPictures(props: {
  readonly backdropPath: string | null;
  readonly backdropFit: 'cover' | 'fitWidth';
  readonly posterPath: string | null;
  readonly posterClassName?: string;
}) {
  return (
    <>
      <Picture
        base={URLS.pictureBase('w780')}
        path={props.backdropPath}
        className={styles.backdrop}
        fit={props.backdropFit}
      />
      <div className={styles.backdropShade} />
      <Picture
        base={URLS.pictureBase('w185')}
        path={props.posterPath}
        className={props.posterClassName ?? styles.poster}
      />
    </>
  );
}

export function DetailsHeader(props: {
  readonly details: DetailsHeaderData;
  /** The movie page crops its backdrop to fill; the TV page scales it to the width. */
  readonly backdropFit: 'cover' | 'fitWidth';
  readonly loginInfo: LoginInfoProvider;
  readonly mediaStateBloc: MediaStateBloc;
}) {
  const { details } = props;
  return (
    <header className={styles.header} data-details-section="header">
      <HeaderPictures
        backdropPath={details.backdropPath}
        backdropFit={props.backdropFit}
        posterPath={details.posterPath}
      />
      <div className={styles.headerColumn}>
        <h1 className={styles.headerTitle}>{details.title ?? ''}</h1>
        <RatingRow details={details} loginInfo={props.loginInfo} mediaStateBloc={props.mediaStateBloc} />
        {isNonEmpty(details.genres) && (
          <div className={styles.genreStrip}>
            {details.genres.map((genre, i) => (
              <span key={i} className={styles.genreChip}>
                {genre.name ?? ''}
              </span>
            ))}
          </div>
        )}
        {details.overview !== null && details.overview !== '' && (
          <p className={styles.overview}>{details.overview}</p>
        )}
      </div>
    </header>
  );
}
