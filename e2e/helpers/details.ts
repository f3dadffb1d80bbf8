// The movie page and the TV page as the detail specs drive them: one table row per kind
// (the title opened, its ids and texts), its sections, the page opened on a fresh app, and
// the figures of the header both pages share.
import type { Locator, Page } from '@playwright/test';
import { expect, expectOnScreen, openApp, pageTitle, type PlatformName } from './app';
import type { Part } from './layout';
import { movieContent, pushMovieDetails } from './movie_details';
import { pushTvShowDetails, tvShowContent } from './tv_show_details';

export interface DetailsKind {
  readonly kind: 'movie' | 'TV show';
  readonly id: number;
  /** The title the page is opened with: its bar's title. */
  readonly title: string;
  /** The loaded title: the header's, and the back label of the pages opened from the content. */
  readonly name: string;
  /** The tab that opens it, and the back label it is opened with. */
  readonly tab: string;
  /** The service's path word ("3/movie/…", "3/tv/…"). */
  readonly path: 'movie' | 'tv';
  /** The title of the recommended titles' full list. */
  readonly recommendedListTitle: string;
  readonly removeFavouriteQuestion: string;
  readonly removeWatchListQuestion: string;
  /** The stars a test gives the title on the rate screen. */
  readonly stars: number;
  push(page: Page, id: number, title: string, previousPageTitle: string): Promise<void>;
  content(page: Page, id: number): Locator;
}

// A stand-in movie with a collection, cast, trailers, facts and both movie strips.
export const MOVIE: DetailsKind = {
  kind: 'movie',
  id: 66112,
  title: '多伦多王国2',
  name: '多伦多王国2',
  tab: '电影',
  path: 'movie',
  recommendedListTitle: '热门推荐',
  removeFavouriteQuestion: '确定要移除我的收藏记录?',
  removeWatchListQuestion: '确定要移除你的追剧看单?',
  stars: 3,
  push: pushMovieDetails,
  content: movieContent,
};

// A stand-in show with seasons, cast, trailers, facts and both show strips. The page is
// opened with a title other than the loaded name: the bar keeps the title it was given.
export const SHOW: DetailsKind = {
  kind: 'TV show',
  id: 33510,
  title: '猎人剧',
  name: '信号之猎人',
  tab: '电视剧',
  path: 'tv',
  recommendedListTitle: '推荐热播',
  removeFavouriteQuestion: '确定要移除我的收藏记录 ?',
  removeWatchListQuestion: '确定要移除追剧看单记录?',
  stars: 4,
  push: pushTvShowDetails,
  content: tvShowContent,
};

export const dialog = (page: Page) => page.locator('ion-alert');
export const dialogButton = (page: Page, text: string) =>
  dialog(page).locator('button.alert-button', { hasText: text });

/** A section of the loaded page, by its `data-details-section` name. */
export function detailsSection(page: Page, details: DetailsKind, name: string): Locator {
  return details.content(page, details.id).locator(`[data-details-section="${name}"]`);
}

/** A fresh app without animations, with the page pushed on the first tab. */
export async function openDetails(page: Page, platform: PlatformName, details: DetailsKind): Promise<void> {
  await openApp(page, platform, { animations: false });
  await details.push(page, details.id, details.title, details.tab);
  await expectOnScreen(pageTitle(page, details.title));
}

/** Checks that the loaded page shows exactly these sections, in this order. */
export async function expectSections(
  page: Page,
  details: DetailsKind,
  names: readonly string[],
): Promise<void> {
  const sections = details.content(page, details.id).locator('[data-details-section]');
  await expect(sections).toHaveCount(names.length);
  expect(await sections.evaluateAll((els) => els.map((e) => e.dataset.detailsSection))).toEqual(names);
}

const HEADER = 'header[data-details-section="header"]';
const GENRES = `${HEADER} h1 + div + div`;

/** The layers and text column of the header both pages share, as parts to measure. */
export const detailsHeaderParts = {
  content: ':scope',
  header: HEADER,
  backdrop: `${HEADER} > :nth-child(1)`,
  band: `${HEADER} > :nth-child(2)`,
  poster: `${HEADER} > :nth-child(3)`,
  title: `${HEADER} h1`,
  genres: GENRES,
  chip: `${GENRES} > :nth-child(1)`,
  chip2: `${GENRES} > :nth-child(2)`,
} as const;

/** Where the header's band, poster and text column start below its top, per presentation. */
const HEADER_LAYERS: Readonly<Record<PlatformName, { band: number; poster: number; column: number }>> = {
  android: { band: 150, poster: 202, column: 200 },
  ios: { band: 136, poster: 192, column: 220 },
};

/**
 * The figures the two pages' headers share, measured and as they should be; `backdropTop` is
 * where each page's backdrop starts below the header's top.
 */
export function detailsHeaderFigures(
  p: Record<keyof typeof detailsHeaderParts, Part>,
  platform: PlatformName,
  backdropTop: number,
) {
  const at = HEADER_LAYERS[platform];
  const top = p.header.y;
  return {
    measured: {
      backdropTop: p.backdrop.y - top,
      backdropWidth: p.backdrop.width,
      backdropHeight: p.backdrop.height,
      bandTop: p.band.y - top,
      bandHeight: p.band.height,
      posterLeft: p.poster.x,
      posterTop: p.poster.y - top,
      posterWidth: p.poster.width,
      posterHeight: p.poster.height,
      columnLeft: p.title.x,
      columnRight: p.content.width - p.title.right,
      columnTop: p.title.y - top,
      titleSize: p.title.fontSize,
      titleWeight: p.title.fontWeight,
      genresHeight: p.genres.height,
      chipGap: p.chip2.x - p.chip.right,
      chipSize: p.chip.fontSize,
    },
    expected: {
      backdropTop,
      backdropWidth: 390,
      backdropHeight: 211,
      bandTop: at.band,
      bandHeight: 76,
      posterLeft: 5,
      posterTop: at.poster,
      posterWidth: 92,
      posterHeight: 136,
      columnLeft: 100,
      columnRight: 20,
      columnTop: at.column,
      titleSize: 18,
      titleWeight: 500,
      genresHeight: 30,
      chipGap: 10,
      chipSize: 12,
    },
  };
}
