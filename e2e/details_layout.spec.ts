// Where the parts of the movie and TV pages stand: the header must be as tall as its
// poster whatever its text column holds, and the account buttons keep their sizes.
import type { Page } from '@playwright/test';
import { expect, expectOnScreen, openApp, pageTitle, test, type PlatformName } from './helpers/app';
import { pushMovieDetails } from './helpers/movie_details';
import { pushTvShowDetails } from './helpers/tv_show_details';

const MOVIE = { id: 66112, title: '多伦多王国2' };
const SHOW = { id: 33510, title: '信号之猎人' };

/** Serves the details reply with its overview and genres taken away. */
async function stripHeaderText(page: Page, path: string): Promise<void> {
  await page.route(new RegExp(`/3/${path}\\?`), async (route) => {
    const reply = await route.fetch();
    const json = (await reply.json()) as Record<string, unknown>;
    await route.fulfill({ response: reply, json: { ...json, overview: '', genres: [] } });
  });
}

interface Box {
  readonly top: number;
  readonly bottom: number;
}

async function box(page: Page, selector: string): Promise<Box> {
  const rect = await page
    .locator(selector)
    .first()
    .evaluate((el) => el.getBoundingClientRect().toJSON());
  return rect as Box;
}

const pages = [
  {
    kind: 'movie',
    path: `movie/${MOVIE.id}`,
    content: `[data-movie-id="${MOVIE.id}"]`,
    open: (page: Page) => pushMovieDetails(page, MOVIE.id, MOVIE.title, '电影'),
    title: MOVIE.title,
  },
  {
    kind: 'TV',
    path: `tv/${SHOW.id}`,
    content: `[data-tv-show-id="${SHOW.id}"]`,
    open: (page: Page) => pushTvShowDetails(page, SHOW.id, SHOW.title, '电视剧'),
    title: SHOW.title,
  },
] as const;

/** The poster's top below the top of the content, as each presentation places it. */
const POSTER_TOP: Readonly<Record<PlatformName, number>> = { android: 202, ios: 192 };

for (const p of pages) {
  test(`a ${p.kind} page without overview and genres keeps its poster above the first section`, async ({
    page,
    platform,
  }) => {
    await stripHeaderText(page, p.path);
    await openApp(page, platform, { animations: false });
    await p.open(page);
    await expectOnScreen(pageTitle(page, p.title));
    const header = `${p.content} header[data-details-section="header"]`;
    await expect(page.locator(`${header} h1`)).toBeVisible();
    await expect(page.locator(`${header} p`)).toHaveCount(0);

    // The poster is the header's 92-wide picture box.
    const poster = await page.locator(`${header} > *`).evaluateAll(
      (els) =>
        els
          .map((el) => el.getBoundingClientRect())
          .find((r) => Math.round(r.width) === 92)
          ?.toJSON() as Box | undefined,
    );
    if (poster === undefined) throw new Error('the header has no poster box');
    const headerBox = await box(page, header);
    const first = await box(page, `${p.content} section[data-details-section]`);
    expect(poster.top - headerBox.top).toBeCloseTo(POSTER_TOP[platform], 0);
    expect(poster.bottom - poster.top).toBeCloseTo(136, 0);
    expect(poster.bottom).toBeLessThanOrEqual(headerBox.bottom + 0.5);
    expect(poster.bottom).toBeLessThanOrEqual(first.top + 0.5);
  });
}
