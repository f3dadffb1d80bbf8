// The season page's and the all-seasons list's figures in both presentations: the season's
// header with its star strip, the overview, the episode blocks, and the list's rows.
import type { Page } from '@playwright/test';
import { editReply, expect, expectOnScreen, openApp, pageTitle, test } from './helpers/app';
import { expectFigures, measure, measureAll } from './helpers/measure';
import {
  pushSeasonDetails,
  pushSeeAllSeasons,
  routePictureHost,
  withLongSeasonOne,
  type ShowReply,
} from './helpers/seasons';

// A stand-in show whose first season has an overview and twelve episodes.
const SHOW = { id: 7448, name: '骑士之信号档案' };
const LONG_EPISODE = '一个名字非常非常非常非常非常非常非常非常非常非常非常非常长的剧集，要三行才写得完';
const LONG_SEASON = 'Saga of the Gypsy King, Part Eighty-Eight and Beyond';

const GREY = 'rgb(158, 158, 158)';
const LIGHT_GREY = 'rgb(189, 189, 189)';
const BLUE = 'rgb(33, 150, 243)';
const DARK_GREY = 'rgb(33, 33, 33)';

/** What each star strip is drawn with. */
const STRIPS = [
  { category: 'Season', star: 15, count: 13, countTop: 0 },
  { category: 'Episode', star: 12, count: 10, countTop: 2 },
] as const;

async function openSeasonOne(page: Page, platform: 'android' | 'ios') {
  await editReply<{ episodes: { name: string }[] }>(page, `tv/${SHOW.id}/season/1`, (json) => {
    json.episodes[0].name = LONG_EPISODE;
    return json;
  });
  await openApp(page, platform, { animations: false });
  await pushSeasonDetails(page, {
    tvId: SHOW.id,
    seasonName: '第 1 季',
    headerTitle: SHOW.name,
    seasonNumber: 1,
    episodeImagePlaceHolder: null,
  });
  await expectOnScreen(pageTitle(page, '第 1 季'));
  const content = page.locator(`[data-tv-id="${SHOW.id}"][data-season-number="1"]`);
  await expect(content.locator('[data-episode]')).toHaveCount(12);
  return content;
}

test('the season header stacks its names, date and star strip beside the poster', async ({
  page,
  platform,
}) => {
  const content = await openSeasonOne(page, platform);
  const header = content.locator(':scope > :first-child');
  expectFigures(await measure(content, ':scope > :first-child'), { left: 12 }, 'header');
  expectFigures(
    await measure(header, ':scope > :first-child'),
    { left: 0, top: 0, width: 98, height: 148 },
    'poster',
  );
  const column = header.locator(':scope > :nth-child(2)');
  expectFigures(await measure(header, ':scope > :nth-child(2)'), { left: 106, top: 4 }, 'column');
  const [show, season, date] = await measureAll(column, ':scope > p');
  expectFigures(show, { left: 5, top: 0, fontSize: 18, fontWeight: 500 }, 'show name');
  expectFigures(
    season,
    { left: 5, top: show.bottom + 8, fontSize: 16, fontWeight: 500, colour: GREY },
    'season name',
  );
  expectFigures(
    date,
    { left: 5, top: season.bottom + 4, fontSize: 14, fontWeight: 500, colour: GREY },
    'air date',
  );
  expectFigures(
    await measure(column, '[data-rating="Season"]'),
    { left: 4, top: date.bottom + 50, width: 130, height: 15 },
    'season strip',
  );

  const overview = content.locator('[data-section="overview"]');
  const divider = await measure(overview, ':scope > :first-child');
  expectFigures(divider, { left: 0, right: 0, height: 0.5, background: DARK_GREY }, 'divider');
  const about = await measure(overview, 'h2');
  expectFigures(about, { top: divider.bottom + 15, fontSize: 16, fontWeight: 500 }, 'About this Show');
  expectFigures(
    await measure(overview, 'p'),
    { top: about.bottom + 2, right: 12, fontSize: 13, fontWeight: 500, colour: GREY },
    'overview',
  );
});

test('an episode block holds its still, a two-line title, its date with stars and its overview', async ({
  page,
  platform,
}) => {
  const content = await openSeasonOne(page, platform);
  const episodes = content.locator('[data-section="episodes"]');
  const divider = await measure(episodes, ':scope > :first-child');
  expectFigures(
    await measure(episodes, 'h2'),
    { top: divider.bottom + 15, fontSize: 18, fontWeight: 500 },
    'Episodes',
  );
  const first = episodes.locator('[data-episode]').first();
  const still = await measure(first, ':scope > div > :first-child');
  expectFigures(still, { left: 0, top: 15, width: 107, height: 60 }, 'still');
  const column = first.locator(':scope > div > :nth-child(2)');
  expectFigures(await measure(first, ':scope > div > :nth-child(2)'), { left: 115, top: 15 }, 'column');
  const title = await measure(column, ':scope > p:first-child');
  expectFigures(
    title,
    { top: 0, width: 235, fontSize: 14, fontWeight: 500, lines: 2, cut: true },
    'long title',
  );
  const facts = await measure(column, ':scope > div');
  expectFigures(facts, { top: title.bottom + 2 }, 'date and stars');
  expectFigures(
    await measure(column, ':scope > div > span'),
    { left: 0, fontSize: 12, fontWeight: 500, colour: LIGHT_GREY },
    'air date',
  );
  expectFigures(
    await measure(column, ':scope > p:last-child'),
    { top: facts.bottom + 1, width: 235, fontSize: 12, fontWeight: 500, colour: GREY },
    'overview',
  );
  // A divider under every block but the last.
  const row = await measure(first, ':scope > :first-child');
  expectFigures(
    await measure(first, ':scope > :last-child'),
    { top: row.bottom + 15, height: 0.5 },
    'divider',
  );

  for (const strip of STRIPS) {
    const box = content.locator(`[data-rating="${strip.category}"]`).first();
    expectFigures(await measure(box, ':scope'), { width: 130, height: 15 }, `${strip.category} strip`);
    const stars = await measureAll(box, '[data-star]');
    expect(stars).toHaveLength(5);
    stars.forEach((s, i) =>
      expectFigures(
        s,
        { left: i * strip.star, width: strip.star, colour: BLUE },
        `${strip.category} star ${i}`,
      ),
    );
    expectFigures(
      await measure(box, ':scope > span'),
      { left: 5 * strip.star + 5, top: strip.countTop, fontSize: strip.count, fontWeight: 700, colour: BLUE },
      `${strip.category} count`,
    );
  }
});

test('the all-seasons rows keep their poster, one-line name and chevron', async ({ page, platform }) => {
  const showId = 33510;
  await routePictureHost(page);
  await editReply<ShowReply>(page, `tv/${showId}`, (json) => withLongSeasonOne(json, LONG_SEASON));
  await openApp(page, platform, { animations: false });
  await pushSeeAllSeasons(page, showId);
  const list = page.locator(`ul[data-tv-id="${showId}"]`);
  await expectOnScreen(list.locator('button').first());
  const rows = await measureAll(list, 'button');
  expect(rows.length).toBeGreaterThan(2);
  rows.forEach((r, i) => expectFigures(r, { left: 10, right: 0, height: 85 }, `row ${i}`));
  // Rows 20 apart: the divider's height.
  expectFigures(rows[1], { top: rows[0].bottom + 20 }, 'second row');
  expect(await list.locator('[role="separator"]').count()).toBe(rows.length - 1);

  const row = list.locator('button').first();
  expectFigures(
    await measure(row, ':scope > :first-child'),
    { left: 0, top: 0, width: 63, height: 85 },
    'poster',
  );
  expectFigures(await measure(row, ':scope > span'), { left: 63, top: 4, width: 250 }, 'name box');
  expectFigures(
    await measure(row, ':scope > span > span'),
    { left: 71, fontSize: 16, fontWeight: 500, lines: 1, cut: true },
    'long name',
  );
  expectFigures(
    await measure(row, ':scope > ion-icon'),
    { top: 30, right: 10, width: 18, height: 18, colour: GREY },
    'chevron',
  );
});
