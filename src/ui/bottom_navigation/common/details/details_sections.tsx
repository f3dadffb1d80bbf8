// The pieces a movie page and a TV page share below their headers: the section frame and
// title row, the cast strip, the trailers and the strips of recommended or similar titles.
// Each section is left out entirely when its data is missing.
import type { ReactElement, ReactNode } from 'react';
import { Glyph } from '../../../../utils/widgets/glyph';
import { Tools } from '../../../../common/Tools';
import type { Cast, Credits, Video } from '../../../../models/details/common';
import { getThumbnail, pictureUrl, URLS } from '../../../../utils/urls';
import { NetworkImage, type ImageFit } from '../../../../utils/widgets/network_image';
import { PersonPhoto } from '../person_photo';
import { SeeAllHeader } from '../see_all_header';
import styles from './details_sections.module.css';

/** How many cast entries and strip titles a page shows; "查看更多" leads to the rest. */
export const CAST_SHOWN = 15;
/**
 * Also decides which strip item is styled as the last one, since that is worked out after the cut.
 */
export const STRIP_ITEMS_SHOWN = 20;

/**
 * Works as a type guard: after a true result callers can map or slice the list without a further
 * null check. Null, undefined and an empty list all give false, which is what makes a section or
 * the genre strip disappear.
 */
export function isNonEmpty<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return list !== null && list !== undefined && list.length > 0;
}

/** A picture box that requests nothing when the path is none. */
export function Picture(props: {
  readonly base: string;
  readonly path: string | null;
  readonly className: string;
  readonly fit?: ImageFit;
  readonly bordered?: boolean;
}) {
  if (props.path === null) return <div className={props.className} />;
  return (
    <NetworkImage
      src={pictureUrl(props.base, props.path)}
      fit={props.fit}
      bordered={props.bordered}
      className={props.className}
    />
  );
}

/** A section: the divider (unless what comes before already drew a line), then its content. */
export function DetailsSection(props: {
  readonly name: string;
  readonly divider?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <section data-details-section={props.name}>
      {props.divider !== false && Tools.divider({ left: 6, top: 15 })}
      {props.children}
    </section>
  );
}

/**
 * Takes a plain string as its child, not arbitrary elements; sections with a link to a full list
 * use SeeAllTitle instead.
 */
export function SectionTitle({ children }: { readonly children: string }) {
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.sectionTitle}>{children}</h2>
    </div>
  );
}

/** The title row with "查看更多" at its right. */
export function SeeAllTitle(props: {
  readonly title: string;
  readonly onSeeAll: () => void;
  readonly className?: string;
}) {
  return (
    <div
      className={
        props.className === undefined ? styles.seeAllLook : `${styles.seeAllLook} ${props.className}`
      }
    >
      <SeeAllHeader title={props.title} onSeeAll={props.onSeeAll} />
    </div>
  );
}

export function CastSection(props: {
  readonly title: string;
  /** Whether the section opens with the divider (the default). */
  readonly divider?: boolean;
  readonly credits: Credits;
  readonly onSeeAll: () => void;
  readonly onTap: (cast: Cast) => void;
}) {
  const cast = props.credits.cast;
  if (!isNonEmpty(cast)) return null;
  return (
    <DetailsSection name="cast" divider={props.divider}>
      <SeeAllTitle title={props.title} onSeeAll={props.onSeeAll} />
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
    </DetailsSection>
  );
}

export function VideosSection(props: {
  readonly title: string;
  readonly videos: readonly Video[] | null;
  readonly onTap: (key: string) => void;
}) {
  if (!isNonEmpty(props.videos)) return null;
  return (
    <DetailsSection name="videos">
      <SectionTitle>{props.title}</SectionTitle>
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
                <Glyph name="logoYoutube" className={styles.videoIcon} />
              </span>
            </button>
          );
        })}
      </div>
    </DetailsSection>
  );
}

/** One title of a recommended or similar strip, as the strip draws it. */
export interface StripItem {
  readonly id: number | null;
  readonly title: string;
  readonly posterPath: string | null;
  /**
   * Already one finished text; the strip prints it as it is, so joining several names is up to the
   * describe callback.
   */
  readonly genres: string;
}

/** A strip of the first 20 recommended or similar titles, with "查看更多" to the whole list. */
export function MediaStripSection<T>(props: {
  readonly name: string;
  readonly title: string;
  readonly items: readonly T[] | null;
  readonly describe: (item: T) => StripItem;
  readonly onSeeAll: () => void;
  readonly onTap: (item: T) => void;
}): ReactElement | null {
  if (!isNonEmpty(props.items)) return null;
  const shown = props.items.slice(0, STRIP_ITEMS_SHOWN);
  return (
    <DetailsSection name={props.name}>
      <SeeAllTitle title={props.title} onSeeAll={props.onSeeAll} className={styles.stripSeeAll} />
      <div className={styles.mediaStrip}>
        {shown.map((item, i) => {
          const d = props.describe(item);
          return (
            <button
              type="button"
              key={`${d.id}-${i}`}
              className={
                i === shown.length - 1 ? `${styles.stripItem} ${styles.stripItemLast}` : styles.stripItem
              }
              aria-label={d.title}
              onClick={() => props.onTap(item)}
            >
              <Picture base={URLS.pictureBase('w185')} path={d.posterPath} className={styles.stripPoster} />
              <span className={styles.stripTitle}>{d.title}</span>
              <span className={styles.stripGenres}>{d.genres}</span>
            </button>
          );
        })}
      </div>
    </DetailsSection>
  );
}

/** The props of a strip over an appended list, which is left out when the list is missing. */
export interface ListStripProps<T, L extends { readonly results: readonly T[] }> {
  readonly name: string;
  readonly title: string;
  readonly list: L | null;
  readonly onSeeAll: (list: L) => void;
  readonly onTap: (item: T) => void;
}

export function ListStripSection<T, L extends { readonly results: readonly T[] }>(
  props: ListStripProps<T, L> & { readonly describe: (item: T) => StripItem },
): ReactElement | null {
  const list = props.list;
  if (list === null) return null;
  return (
    <MediaStripSection
      name={props.name}
      title={props.title}
      items={list.results}
      describe={props.describe}
      onSeeAll={() => props.onSeeAll(list)}
      onTap={props.onTap}
    />
  );
}
