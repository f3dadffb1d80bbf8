// One row of a movie or TV show list: poster, title, genres and the star strip, with a
// chevron; the whole row opens the title. Every list of movies shows `MovieListRow`, every
// list of shows `TvShowListRow`.
import type { MoviesData } from '../../../models/movies_data';
import type { TvShowsData } from '../../../models/tv_Shows_data';
import { URLS } from '../../../utils/urls';
import { getMovieGenres, getTvShowsGenres } from '../../../utils/utils';
import { Glyph } from '../../../utils/widgets/glyph';
import { NetworkImage } from '../../../utils/widgets/network_image';
import { buildRatingWidget } from './rating/common_widgets';
import styles from './media_list_row.module.css';

export interface MediaListRowProps {
  /** None shows as empty text. */
  readonly title: string | null;
  readonly genres: string;
  /**
   * Null renders an empty div with the same poster class in place of the picture, so no address is
   * built from a missing path.
   */
  readonly posterPath: string | null;
  readonly voteAverage: number;
  /**
   * Goes with voteAverage into buildRatingWidget, which is called as a plain function during
   * render; a hook added there would therefore count as a hook of this row.
   */
  readonly voteCount: number;
  /**
   * Carries no argument, so the caller binds the title into the closure before handing it over.
   */
  readonly onTap: () => void;
}

export function MediaListRow({
  title,
  genres,
  posterPath,
  voteAverage,
  voteCount,
  onTap,
}: MediaListRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {posterPath === null ? (
        <div className={styles.poster} />
      ) : (
        <NetworkImage src={URLS.picture('w92', posterPath)} fit="fill" bordered className={styles.poster} />
      )}
      <span className={styles.text}>
        <span className={styles.title}>{title}</span>
        <span className={styles.genres}>{genres}</span>
        <span className={styles.rating}>{buildRatingWidget(voteAverage, voteCount)}</span>
      </span>
      <Glyph name="chevronForward" className={styles.chevron} />
    </button>
  );
}

export function MovieListRow({ movie, onTap }: { readonly movie: MoviesData; readonly onTap: () => void }) {
  return <MediaListRow {...movie} genres={getMovieGenres(movie.genreIds)} onTap={onTap} />;
}

export function TvShowListRow({ show, onTap }: { readonly show: TvShowsData; readonly onTap: () => void }) {
  return <MediaListRow {...show} title={show.name} genres={getTvShowsGenres(show.genreIds)} onTap={onTap} />;
}

/** A list's row builder: each movie's row opens it with `open`. */
export const movieRows = (open: (movie: MoviesData) => void) => (movie: MoviesData) => (
  <MovieListRow movie={movie} onTap={() => open(movie)} />
);

/** A list's row builder: each show's row opens it with `open`. */
export const tvShowRows = (open: (show: TvShowsData) => void) => (show: TvShowsData) => (
  <TvShowListRow show={show} onTap={() => open(show)} />
);
