// The TV page's figures in both presentations: the header's layers and text column, the
// seasons, cast, trailer and title strips, and the two columns of its facts.
import type { Locator, Page } from '@playwright/test';
import { addFault, editReply, expect, pageTitle, test, type PlatformName } from './helpers/app';
import { seedSignedIn } from './helpers/account';
import { detailsSection, openDetails, SHOW } from './helpers/details';
import { expectFigures, measure, measureAll } from './helpers/measure';
import { withLongSeasonOne, type ShowReply } from './helpers/seasons';

// A Latin season name with descenders, too long for its 100-wide cell, and a title too long
// for two lines of its 99-wide cell.
const LONG_SEASON = 'Saga of the Gypsy King, Part Eighty-Eight';
const LONG_TITLE = '一部名字非常非常非常非常非常非常长的电视剧，长得要三行才能写完';

async function openLongNames(page: Page, platform: PlatformName): Promise<void> {
  await editReply<ShowReply & { recommendations: { results: { name: string }[] } }>(
    page,
    `tv/${SHOW.id}`,
    (json) => {
      json.recommendations.results[0].name = LONG_TITLE;
      return withLongSeasonOne(json, LONG_SEASON);
    },
  );
  await openDetails(page, platform, SHOW);
}

/** Where each presentation stacks the header's layers, from the header's top. */
const HEADER: Readonly<
  Record<PlatformName, { backdrop: number; band: number; poster: number; column: number }>
> = {
  android: { backdrop: 10, band: 150, poster: 202, column: 200 },
  ios: { backdrop: 0, band: 136, poster: 192, column: 220 },
};

/** The space under the content, above the page's foot. */
const CONTENT_BOTTOM: Readonly<Record<PlatformName, number>> = { android: 10, ios: 30 };

const LIGHT_GREY = 'rgb(189, 189, 189)';
const GREY = 'rgb(158, 158, 158)';

test('the header stacks backdrop, band, poster and text column, and its chips fit their strip', async ({
  page,
  platform,
}) => {
  await openDetails(page, platform, SHOW);
  const header = detailsSection(page, SHOW, 'header');
  await expect(header.locator('h1')).toHaveText(SHOW.name);
  const at = HEADER[platform];
  expectFigures(
    await measure(header, ':scope > :nth-child(1)'),
    { left: 0, top: at.backdrop, right: 0, height: 211 },
    'backdrop',
  );
  expectFigures(
    await measure(header, ':scope > :nth-child(2)'),
    { left: 0, top: at.band, right: 0, height: 76 },
    'band',
  );
  expectFigures(
    await measure(header, ':scope > :nth-child(3)'),
    { left: 5, top: at.poster, width: 92, height: 136 },
    'poster',
  );
  const title = await measure(header, 'h1');
  expectFigures(title, { left: 100, top: at.column, right: 20, fontSize: 18, fontWeight: 500 }, 'name');

  // The chips: 8 under the rating row, 10 apart, each whole inside the 30-high strip.
  const rating = await measure(header, 'h1 + div');
  const strip = await measure(header, 'h1 + div + div');
  expectFigures(strip, { top: rating.bottom + 8, height: 30 }, 'genre strip');
  const chips = await measureAll(header, 'h1 + div + div > span');
  expect(chips.length).toBeGreaterThan(1);
  for (const [i, chip] of chips.entries()) {
    expectFigures(chip, { fontSize: 12, colour: GREY }, `chip ${i}`);
    expect(chip.top, `chip ${i} starts inside the strip`).toBeGreaterThanOrEqual(strip.top - 0.01);
    expect(chip.bottom, `chip ${i} ends inside the strip`).toBeLessThanOrEqual(strip.bottom + 0.01);
    if (i > 0) expectFigures(chip, { left: chips[i - 1].left + chips[i - 1].width + 10 }, `chip ${i}`);
  }
  expectFigures(
    await measure(header, 'p'),
    { top: strip.bottom + 8, fontSize: 12, colour: GREY },
    'overview',
  );

  const content = SHOW.content(page, SHOW.id);
  const height = await content.evaluate((el) => el.getBoundingClientRect().height);
  const last = await measure(content, ':scope > section:last-child');
  expectFigures(last, { bottom: height - CONTENT_BOTTOM[platform] }, 'content foot');
});

/** A strip's cells: their left edges from the strip's and their width. */
async function expectCells(strip: Locator, cell: string, first: number, width: number, step: number) {
  const cells = await measureAll(strip, cell);
  expect(cells.length).toBeGreaterThan(1);
  cells.slice(0, 3).forEach((c, i) => expectFigures(c, { left: first + i * step, width }, `${cell} ${i}`));
  return cells;
}

test('the seasons, cast and trailer strips keep their cells, gaps and texts', async ({ page, platform }) => {
  await openLongNames(page, platform);
  const seasons = detailsSection(page, SHOW, 'seasons');
  const seasonStrip = seasons.locator(':scope > div:nth-child(3)');
  expectFigures(
    await measure(seasons, ':scope > div:nth-child(3)'),
    { left: 0, height: 165 },
    'seasons strip',
  );
  await expectCells(seasonStrip, ':scope > button', 10, 100, 120);
  const poster = await measure(seasonStrip, ':scope > button > :first-child');
  expectFigures(poster, { top: 0, width: 92.5, height: 139 }, 'season poster');
  // One line cut with an ellipsis, in a line box that holds its descenders.
  expectFigures(
    await measure(seasonStrip, ':scope > button > span'),
    { top: poster.bottom + 6, fontSize: 13, lines: 1, cut: true, height: 15.6 },
    'season name',
  );
  const stripBox = await measure(seasons, ':scope > div:nth-child(3)');
  expectFigures(
    await measure(seasons, ':scope > div:last-child'),
    { left: 6, top: stripBox.bottom + 10, height: 0.5 },
    'line under the seasons',
  );

  const cast = detailsSection(page, SHOW, 'cast');
  const castStrip = cast.locator(':scope > div:nth-child(2)');
  expectFigures(await measure(cast, ':scope > div:nth-child(2)'), { height: 125 }, 'cast strip');
  // 105 wide with 10 at the left of each; the photo is centred in the 105.
  await expectCells(castStrip, ':scope > button', 10, 105, 115);
  const photo = await measure(castStrip, ':scope > button > :first-child');
  expectFigures(photo, { left: 20, top: 0, width: 85, height: 85 }, 'cast photo');
  const name = await measure(castStrip, ':scope > button > span:nth-of-type(1)');
  expectFigures(name, { top: photo.bottom + 4, fontSize: 13, fontWeight: 500, lines: 1 }, 'cast name');
  expectFigures(
    await measure(castStrip, ':scope > button > span:nth-of-type(2)'),
    { top: name.bottom + 1, fontSize: 12, fontWeight: 500, colour: GREY, lines: 1 },
    'cast character',
  );

  const videos = detailsSection(page, SHOW, 'videos');
  const titleRow = await measure(videos, ':scope > div:nth-child(2)');
  expectFigures(
    await measure(videos, 'h2'),
    { left: 8, top: titleRow.top + 30, bottom: titleRow.bottom - 20, fontSize: 17, fontWeight: 500 },
    'videos title',
  );
  const videoStrip = videos.locator(':scope > div:nth-child(3)');
  expectFigures(await measure(videos, ':scope > div:nth-child(3)'), { height: 90 }, 'videos strip');
  await expectCells(videoStrip, ':scope > button', 10, 160, 180);
  // The badge stands 6 from the right and 4 from the foot inside the box's 1-wide border.
  const box = videoStrip.locator(':scope > button').first();
  expectFigures(
    await measure(box, ':scope > span:last-child'),
    { right: 7, bottom: 85, width: 20, height: 20, background: LIGHT_GREY },
    'video badge',
  );
});

test('the recommended strip gives each title two lines and its genres one', async ({ page, platform }) => {
  await openLongNames(page, platform);
  const section = detailsSection(page, SHOW, 'recommended');
  expectFigures(await measure(section, ':scope > div:nth-child(3)'), { height: 200 }, 'strip');
  const strip = section.locator(':scope > div:nth-child(3)');
  await expectCells(strip, ':scope > button', 10, 99, 117);
  const poster = await measure(strip, ':scope > button > :first-child');
  expectFigures(poster, { top: 0, width: 99, height: 139 }, 'poster');
  const title = await measure(strip, ':scope > button > span:nth-of-type(1)');
  expectFigures(
    title,
    { top: poster.bottom + 8, fontSize: 12, fontWeight: 500, lines: 2, cut: true },
    'long title',
  );
  expectFigures(
    await measure(strip, ':scope > button > span:nth-of-type(2)'),
    { top: title.bottom + 4, fontSize: 11, fontWeight: 500, colour: GREY, lines: 1 },
    'genres',
  );
  // The last cell keeps 10 at its right as well.
  const end = await strip.evaluate((el) => {
    const cell = el.lastElementChild;
    if (cell === null) throw new Error('an empty strip');
    return (
      el.scrollWidth - (cell.getBoundingClientRect().right - el.getBoundingClientRect().left + el.scrollLeft)
    );
  });
  expect(Math.abs(end - 10)).toBeLessThanOrEqual(1);
});

test('the facts stand in two columns centred as a pair under their heading', async ({ page, platform }) => {
  await openDetails(page, platform, SHOW);
  const section = detailsSection(page, SHOW, 'information');
  const divider = await measure(section, ':scope > :nth-child(1)');
  const heading = await measure(section, ':scope > p');
  expectFigures(heading, { left: 8, top: divider.bottom + 13 }, 'heading');
  const titles = await measure(section, ':scope > div > div:nth-child(1)');
  const values = await measure(section, ':scope > div > div:nth-child(2)');
  expectFigures(titles, { top: heading.bottom + 8 }, 'titles column');
  expectFigures(values, { left: titles.left + titles.width + 8, top: titles.top + 2 }, 'values column');
  const middle = (titles.left + values.left + values.width) / 2;
  expect(Math.abs(middle - 195), `the pair's middle is ${middle}`).toBeLessThanOrEqual(1);
  expectFigures(
    await measure(section, ':scope > div > div:nth-child(1) p'),
    { top: titles.top + 1, fontSize: 13, fontWeight: 300, colour: GREY },
    'first title',
  );
  expectFigures(
    await measure(section, ':scope > div > div:nth-child(2) p'),
    { top: values.top, fontSize: 13, fontWeight: 500, colour: GREY },
    'first value',
  );
});

test('while the account state loads, the bar buttons are drawn grey, not dimmed', async ({
  page,
  platform,
}) => {
  await addFault({ path: `^3/tv/${SHOW.id}/account_states$`, times: 1, delayMs: 10_000 });
  await seedSignedIn(page);
  await openDetails(page, platform, SHOW);
  const buttons = page
    .locator('ion-toolbar', { has: pageTitle(page, SHOW.title) })
    .locator('[data-account-button]');
  await expect(buttons).toHaveCount(3);
  // The icon's colour and how strongly it is drawn, through every ancestor's opacity.
  const looks = () =>
    buttons.evaluateAll((els) =>
      els.map((el) => {
        const icon = el.querySelector('ion-icon');
        if (icon === null) throw new Error('an account button has no icon');
        let opacity = 1;
        for (let n: Element | null = icon; n !== null; n = n.parentElement)
          opacity *= Number(getComputedStyle(n).opacity);
        return `${getComputedStyle(icon).color} at ${opacity}`;
      }),
    );
  await expect(buttons.first()).toHaveAttribute('aria-disabled', 'true');
  expect(await looks()).toEqual(Array(3).fill(`${GREY} at 1`));
});
