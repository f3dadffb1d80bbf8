// The sections only the movie page has: its collection card, its facts, and its movie strips
// over the shared strip. Each is left out entirely when its data is missing.
import type { ReactNode } from 'react';
import { Glyph } from '../../../../utils/widgets/glyph';
import type { MovieDetailsData } from '../../../../models/details/movie_details_data';
import type { MoviesData } from '../../../../models/movies_data';
import type { MoviesList } from '../../../../models/movies_list';
import { URLS } from '../../../../utils/urls';
import { getMovieGenres } from '../../../../utils/utils';
import {
  DetailsSection,
  isNonEmpty,
  ListStripSection,
  Picture,
  SectionTitle,
  type ListStripProps,
} from '../../common/details/details_sections';
import styles from './movie_details.module.css';

// The collection page draws its posters with the same box.
export { Picture };

/**
 * The poster decides whether the card appears: a collection that has a name but no poster path is
 * left out, while one with a poster and no name is still drawn.
 */
export function CollectionCard(props: { readonly details: MovieDetailsData; readonly onTap: () => void }) {
  const collection = props.details.belongsToCollection;
  if (collection === null || collection.posterPath === null) return null;
  // These are the genres of the movie on the page, not of the collection. Genres named Drama and
  // Crime are shown as "Drama, Crime"; with none, the whole line is left out.
  const genres = props.details.genres;
  return (
    <DetailsSection name="collection">
      <SectionTitle>剧集</SectionTitle>
      <button type="button" className={styles.collectionCard} onClick={props.onTap}>
        <Picture
          base={URLS.pictureBase('w185')}
          path={collection.posterPath}
          className={styles.collectionPoster}
          fit="cover"
          bordered
        />
        <div className={styles.collectionText}>
          <p className={styles.collectionName}>{collection.name ?? ''}</p>
          {isNonEmpty(genres) && (
            <p className={styles.collectionGenres}>{genres.map((g) => g.name ?? '').join(', ')}</p>
          )}
        </div>
        <Glyph name="chevronForward" className={styles.forward} />
      </button>
    </DetailsSection>
  );
}

/** The label and value rows of "信息介绍"; empty when none of them has a value. */
export function informationRows(details: MovieDetailsData): [string, ReactNode][] {
  // The order of the pushes below is the order on screen. `InformationSection` uses each label as
  // its React key, so a new row needs a label of its own.
  const rows: [string, ReactNode][] = [];
  // Only null leaves out the date or the language; the values are shown just as the model holds
  // them.
  if (details.releaseDate !== null) rows.push(['上映时间', details.releaseDate]);
  if (details.originalLanguage !== null) rows.push(['语言', details.originalLanguage]);
  // Budget and revenue are compared as text, and exactly '0' counts as unknown. A differently
  // formatted zero, such as '0.0', would get a row, so this test depends on how the model writes
  // its amounts.
  if (details.budget !== '0') rows.push(['预算', details.budget]);
  if (details.revenue !== '0') rows.push(['收入', details.revenue]);
  const companies = details.productionCompanies;
  // All companies share one row, each in its own span. The index serves as the key, so two
  // companies with the same name do not clash.
  if (isNonEmpty(companies)) {
    rows.push([
      '生产公司',
      <span className={styles.companies}>
        {companies.map((c, i) => (
          <span key={i} className={styles.company}>
            {c.name ?? ''}
          </span>
        ))}
      </span>,
    ]);
  }
  return rows;
}

/**
 * The rows are worked out before anything is drawn, so that a movie without facts loses the
 * heading too and not just the list.
 */
export function InformationSection({ details }: { readonly details: MovieDetailsData }) {
  const rows = informationRows(details);
  if (rows.length === 0) return null;
  return (
    <DetailsSection name="information">
      <p className={styles.informationTitle}>信息介绍</p>
      <dl className={styles.information}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.informationRow}>
            <dt className={styles.informationLabel}>{label}</dt>
            <dd className={styles.informationValue}>{value}</dd>
          </div>
        ))}
      </dl>
    </DetailsSection>
  );
}

/**
 * Adapts movies to the shared strip by telling it the id, title, poster and genres of each.
 * `describe` stands after the spread on purpose: in JSX the later attribute wins, so the props
 * passed in cannot replace it.
 */
export function MovieStripSection(props: ListStripProps<MoviesData, MoviesList>) {
  return (
    <ListStripSection
      {...props}
      describe={(movie) => ({
        id: movie.id,
        title: movie.title ?? '',
        posterPath: movie.posterPath,
        genres: getMovieGenres(movie.genreIds),
      })}
    />
  );
}
