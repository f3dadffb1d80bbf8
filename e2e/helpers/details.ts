// The movie page and the TV page as the detail specs drive them: one table row per kind
// (the title opened, its ids and texts), its sections, and the page opened on a fresh app.
import type { Locator, Page } from '@playwright/test';
import { expect, expectOnScreen, openApp, pageTitle, type PlatformName } from './app';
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
