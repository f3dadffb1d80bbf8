// The sections of the movie page below its header. Each is left out entirely when its
// data is missing; each starts with the divider and its title row.
import type { ReactElement, ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward, logoYoutube } from 'ionicons/icons';
import { Tools } from '../../../../common/Tools';
import type { Cast, Credits, Video } from '../../../../models/details/common';
import type { MovieDetailsData } from '../../../../models/details/movie_details_data';
import type { MoviesData } from '../../../../models/movies_data';
import type { MoviesList } from '../../../../models/movies_list';
import { getThumbnail, URLS } from '../../../../utils/urls';
import { getMovieGenres } from '../../../../utils/utils';
import { NetworkImage } from '../../../../utils/widgets/network_image';
import { PersonPhoto } from '../../common/person_photo';
import { SeeAllHeader } from '../../common/see_all_header';
import styles from './movie_details.module.css';

/** How many cast entries and strip movies the page shows; "查看更多" leads to the rest. */
export const CAST_SHOWN = 15;
export const STRIP_MOVIES_SHOWN = 20;

export function isNonEmpty<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return list !== null && list !== undefined && list.length > 0;
}

/** A picture box that requests nothing when the path is none. */
export function Picture(props: {
  readonly base: string;
  readonly path: string | null;
  readonly className: string;
  readonly fit?: 'fill' | 'cover';
  readonly bordered?: boolean;
}) {
  if (props.path === null) return <div className={props.className} />;
  return (
    <NetworkImage
      src={props.base + props.path}
      fit={props.fit}
      bordered={props.bordered}
      className={props.className}
    />
  );
}

function Section(props: { readonly name: string; readonly children: ReactNode }) {
  return (
    <section data-details-section={props.name}>
      {Tools.divider({ left: 6, top: 15 })}
      {props.children}
    </section>
  );
}

function Title({ children }: { readonly children: string }) {
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.sectionTitle}>{children}</h2>
    </div>
  );
}

export function CollectionCard(props: { readonly details: MovieDetailsData; readonly onTap: () => void }) {
  const collection = props.details.belongsToCollection;
  if (collection === null || collection.posterPath === null) return null;
  const genres = props.details.genres;
  return (
    <Section name="collection">
      <Title>剧集</Title>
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
        <IonIcon icon={chevronForward} className={styles.forward} aria-hidden="true" />
      </button>
    </Section>
  );
}

export function CastSection(props: {
  readonly title: string;
  readonly credits: Credits;
  readonly onSeeAll: () => void;
  readonly onTap: (cast: Cast) => void;
}) {
  const cast = props.credits.cast;
  if (!isNonEmpty(cast)) return null;
  return (
    <Section name="cast">
      <div className={styles.seeAllLook}>
        <SeeAllHeader title={props.title} onSeeAll={props.onSeeAll} />
      </div>
      <div className={styles.castStrip}>
        {cast.slice(0, CAST_SHOWN).map((entry, i) => (
          <button
            type="button"
            key={i}
            className={styles.castEntry}
            aria-label={entry.name ?? ''}
            onClick={() => props.onTap(entry)}
          >
            <PersonPhoto
              imageBaseUrl={URLS.pictureBase('w185')}
              profilePath={entry.profilePath}
              className={styles.castPhoto}
              iconClassName={styles.castIcon}
            />
            <span className={styles.castName}>{entry.name ?? ''}</span>
            <span className={styles.castCharacter}>{entry.character ?? ''}</span>
          </button>
        ))}
      </div>
    </Section>
  );
}

export function VideosSection(props: {
  readonly title: string;
  readonly videos: readonly Video[] | null;
  readonly onTap: (key: string) => void;
}) {
  if (!isNonEmpty(props.videos)) return null;
  return (
    <Section name="videos">
      <Title>{props.title}</Title>
      <div className={styles.videoStrip}>
        {props.videos.map((video, i) => {
          const key = video.key;
          return (
            <button
              type="button"
              key={i}
              className={styles.video}
              data-video-key={key ?? ''}
              onClick={() => {
                if (key !== null) props.onTap(key);
              }}
            >
              {key !== null && (
                <NetworkImage src={getThumbnail(key)} fit="cover" className={styles.videoThumb} />
              )}
              <span className={styles.videoShade} />
              <span className={styles.videoBadge}>
                <IonIcon icon={logoYoutube} className={styles.videoIcon} aria-hidden="true" />
              </span>
            </button>
          );
        })}
      </div>
    </Section>
  );
}

/** The label and value rows of "信息介绍"; empty when none of them has a value. */
export function informationRows(details: MovieDetailsData): [string, ReactNode][] {
  const rows: [string, ReactNode][] = [];
  if (details.releaseDate !== null) rows.push(['上映时间', details.releaseDate]);
  if (details.originalLanguage !== null) rows.push(['语言', details.originalLanguage]);
  if (details.budget !== '0') rows.push(['预算', details.budget]);
  if (details.revenue !== '0') rows.push(['收入', details.revenue]);
  const companies = details.productionCompanies;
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

export function InformationSection({ details }: { readonly details: MovieDetailsData }) {
  const rows = informationRows(details);
  if (rows.length === 0) return null;
  return (
    <Section name="information">
      <p className={styles.informationTitle}>信息介绍</p>
      <dl className={styles.information}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.informationRow}>
            <dt className={styles.informationLabel}>{label}</dt>
            <dd className={styles.informationValue}>{value}</dd>
          </div>
        ))}
      </dl>
    </Section>
  );
}

export function MovieStripSection(props: {
  readonly name: string;
  readonly title: string;
  readonly list: MoviesList | null;
  readonly onSeeAll: (list: MoviesList) => void;
  readonly onTap: (movie: MoviesData) => void;
}): ReactElement | null {
  const list = props.list;
  if (list === null || list.results.length === 0) return null;
  const shown = list.results.slice(0, STRIP_MOVIES_SHOWN);
  return (
    <Section name={props.name}>
      <div className={styles.seeAllLook}>
        <SeeAllHeader title={props.title} onSeeAll={() => props.onSeeAll(list)} />
      </div>
      <div className={styles.movieStrip}>
        {shown.map((movie, i) => (
          <button
            type="button"
            key={movie.id}
            className={
              i === shown.length - 1 ? `${styles.stripMovie} ${styles.stripMovieLast}` : styles.stripMovie
            }
            aria-label={movie.title}
            onClick={() => props.onTap(movie)}
          >
            <Picture base={URLS.pictureBase('w185')} path={movie.posterPath} className={styles.stripPoster} />
            <span className={styles.stripTitle}>{movie.title}</span>
            <span className={styles.stripGenres}>{getMovieGenres(movie.genreIds)}</span>
          </button>
        ))}
      </div>
    </Section>
  );
}
