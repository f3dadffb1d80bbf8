// The sections only the TV page has: its seasons strip and its facts in two columns.
import type { Season, TvShowDetailsData } from '../../../../models/details/tv_show_details_data';
import { Tools } from '../../../../common/Tools';
import { URLS } from '../../../../utils/urls';
import type { TvShowsData } from '../../../../models/tv_Shows_data';
import type { TvShowsList } from '../../../../models/tv_shows_list';
import { getTvShowsGenres } from '../../../../utils/utils';
import {
  DetailsSection,
  isNonEmpty,
  ListStripSection,
  Picture,
  SeeAllTitle,
  type ListStripProps,
} from '../../common/details/details_sections';
import { tvShowInformationRows } from './tv_show_information';
import styles from './tv_shows_details.module.css';

/** Every season in list order; with no seasons, the divider alone holds its place. */
export function SeasonsSection(props: {
  readonly title: string;
  /**
   * The isNonEmpty guard must run before the map below, because this may be null.
   */
  readonly seasons: readonly Season[] | null;
  readonly onSeeAll: () => void;
  /**
   * Gets the whole season. A season without a number still has its button here, and the page's
   * _openSeason ignores the tap.
   */
  readonly onTap: (season: Season) => void;
}) {
  // Returning before DetailsSection means that a show without seasons has no title and no see-all
  // link either.
  if (!isNonEmpty(props.seasons)) return Tools.divider({ left: 6, top: 15 });
  return (
    <DetailsSection name="seasons">
      <SeeAllTitle title={props.title} onSeeAll={props.onSeeAll} />
      <div className={styles.seasonStrip}>
        {props.seasons.map((season, i) => (
          <button
            type="button"
            key={i}
            className={styles.season}
            aria-label={season.name ?? ''}
            onClick={() => props.onTap(season)}
          >
            <Picture
              base={URLS.pictureBase('w185')}
              path={season.posterPath}
              className={styles.seasonPoster}
            />
            <span className={styles.seasonName}>{season.name ?? ''}</span>
          </button>
        ))}
      </div>
      <div className={styles.seasonLine} />
    </DetailsSection>
  );
}

/**
 * Both columns are mapped from the same rows array, so titles and values stay in the same order.
 * The gap makes up for the extra lines of a list row: three networks give 3 / 1.5 * 15 = 30, two
 * give 2 / 2 * 15 = 15. Row titles serve as React keys, so each must occur once.
 */
export function InformationSection({ details }: { readonly details: TvShowDetailsData }) {
  const rows = tvShowInformationRows(details);
  // Without this check, a show with no facts would still get the heading over two empty columns.
  if (rows.length === 0) return null;
  // The gap is compared with null, not tested for truth: a one-entry list has gap 0, and `0 &&
  // ...` would make React print the 0.
  return (
    <DetailsSection name="information">
      <p className={styles.informationTitle}>信息介绍</p>
      <div className={styles.information}>
        <div className={styles.informationTitles}>
          {rows.map((row) => (
            <div key={row.title}>
              <p className={styles.informationLabel}>{row.title}</p>
              {row.gap !== null && <div style={{ height: row.gap }} data-gap={row.gap} />}
            </div>
          ))}
        </div>
        <div className={styles.informationValues}>
          {rows.map((row) => (
            <div key={row.title} className={styles.informationValue} data-information-value={row.title}>
              {row.lines.map((line, i) => (
                <p key={i} className={styles.informationLine}>
                  {line}
                </p>
              ))}
            </div>
          ))}
        </div>
      </div>
    </DetailsSection>
  );
}

/**
 * Adapts TV shows to the shared strip. `describe` comes after the spread, so it wins over one in
 * the props, and a null name becomes an empty title.
 */
export function TvShowStripSection(props: ListStripProps<TvShowsData, TvShowsList>) {
  return (
    <ListStripSection
      {...props}
      describe={(show) => ({
        id: show.id,
        title: show.name ?? '',
        posterPath: show.posterPath,
        genres: getTvShowsGenres(show.genreIds),
      })}
    />
  );
}
