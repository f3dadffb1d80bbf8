// The movies tab and the TV shows tab as their specs drive them: one table row per tab (its
// sections, how it is opened, the strip whose "查看更多" a test follows).
import type { Locator, Page } from '@playwright/test';
import { openApp, openTab, type PlatformName } from './app';

export interface MediaTab {
  /** The tab's label and its page title. */
  readonly label: string;
  /** The section titles, in order. */
  readonly sections: readonly string[];
  /** The attribute naming each section's category. */
  readonly categoryAttribute: 'data-movie-category' | 'data-tv-category';
  /** The backdrop strip at the top. */
  readonly firstStrip: string;
  /** A request whose failure fails the tab's load. */
  readonly failingPath: string;
  /** The strip a test opens the full list of, its title, its iOS back label, and a row it pages past. */
  readonly seeAll: {
    readonly category: string;
    readonly title: string;
    readonly backLabel: string;
    readonly pastRow: number;
  };
  open(page: Page, platform: PlatformName, animations?: boolean): Promise<void>;
}

export const MOVIES_TAB: MediaTab = {
  label: '电影',
  sections: ['正在热映', '剧院演出', '近期流行', '高分榜', '即将上映'],
  categoryAttribute: 'data-movie-category',
  firstStrip: 'InTheatres',
  failingPath: '^3/movie/top_rated',
  // Three pages of the stand-in, minus the items it serves without pictures.
  seeAll: { category: 'InTheatres', title: '剧院演出', backLabel: 'Movies', pastRow: 40 },
  // The first tab: the app opens on it.
  open: (page, platform, animations = false) => openApp(page, platform, { animations }),
};

export const TV_SHOWS_TAB: MediaTab = {
  label: '电视剧',
  sections: ['正在热播', '流行趋势', '高分榜单', '最近热门'],
  categoryAttribute: 'data-tv-category',
  firstStrip: 'AiringToday',
  failingPath: '^3/tv/top_rated$',
  // Far past the first page (the stand-in has eight).
  seeAll: { category: 'TopRated', title: '高分榜单', backLabel: '电视剧', pastRow: 60 },
  open: (page, platform, animations = false) => openTab(page, platform, '电视剧', { animations }),
};

/** The tab's section of `category`. */
export function tabSection(page: Page, tab: MediaTab, category: string): Locator {
  return page.locator(`section[${tab.categoryAttribute}="${category}"]`);
}

/** The titles of the tab's sections. */
export function sectionTitles(page: Page, tab: MediaTab): Locator {
  return page.locator(`section[${tab.categoryAttribute}] h2`);
}
