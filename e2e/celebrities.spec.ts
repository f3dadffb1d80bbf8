// The celebrities tab: its two sections, opening a person, the full lists behind
// "查看更多" (the whole first page, then further pages), and recovering from failures.
import type { Page } from '@playwright/test';
import {
  addFault,
  backButtonOf,
  editReply,
  expect,
  expectNotOnScreen,
  expectOnScreen,
  pageTitle,
  resetStandIn,
  test,
  type PlatformName,
  expectOpenedFrom,
  expectOpenedOnTab,
  openTab,
} from './helpers/app';
import { lastRowIndex, listRows, readRows, scrollList } from './helpers/lists';

const ROW_NAME = 'button > span > span:first-child';

interface Person {
  name: string;
  profile_path: string | null;
  known_for_department: string | null;
}

function popular(page: Page) {
  return page.locator('section[data-celebrity-category="Popular"]', {
    has: page.locator('[data-popular-row]'),
  });
}

function trending(page: Page) {
  return page.locator('section[data-celebrity-category="Trending"]', {
    has: page.locator('[data-trending-column]'),
  });
}

async function openCelebrities(page: Page, platform: PlatformName, animations = false): Promise<void> {
  await openTab(page, platform, '名人堂', { animations });
  // The tab loads when it is first shown: wait for its content or its error panel.
  await expect(popular(page).or(page.getByText('Check your internet connection !')).first()).toBeAttached();
}

/** The names on the popular cards: the first row, then the second. */
async function popularNames(page: Page): Promise<string[][]> {
  return Promise.all(
    [0, 1].map((row) =>
      popular(page).locator(`[data-popular-row="${row}"] button > span:first-of-type`).allTextContents(),
    ),
  );
}

/** The names in the trending block, column by column, top to bottom. */
async function trendingNames(page: Page): Promise<string[]> {
  return trending(page).locator('[data-trending-column] button > span > span:first-child').allTextContents();
}

test('shows the popular people in two rows and twelve trending people in three columns', async ({
  page,
  platform,
}) => {
  await openCelebrities(page, platform);
  await expect(popular(page).locator('h2')).toHaveText('流行趋势');
  await expect(trending(page).locator('h2')).toHaveText('近期热门');
  await expectOnScreen(popular(page).locator('img').first());
  await expect(popular(page).locator('img').first()).toHaveAttribute('src', /\/t\/p\/w185\//);

  // Half of the popular people in the first row, an odd one there too.
  const [first, second] = await popularNames(page);
  const count = first.length + second.length;
  expect(count).toBeGreaterThan(12);
  expect(first).toHaveLength(Math.round(count / 2));

  for (let column = 0; column < 3; column++) {
    await expect(trending(page).locator(`[data-trending-column="${column}"] button`)).toHaveCount(4);
  }
  await expectOnScreen(trending(page).locator('[data-trending-column="0"] button').first());

  // Departments read as the lists show them.
  const departments = await page
    .locator(
      '[data-popular-row] button > span:last-of-type, [data-trending-column] button > span > span:last-child',
    )
    .allTextContents();
  expect(departments).toContain('演员');
  expect(departments).not.toContain('Acting');
  expect(departments).not.toContain('Directing');
});

// Short first pages: the popular rows split what there is, the trending columns fill in
// order and keep their empty places, and both headers stay.
for (const { popularCount, trendingCount, rows, columns } of [
  { popularCount: 1, trendingCount: 5, rows: [1, 0], columns: [4, 1, 0] },
  { popularCount: 0, trendingCount: 0, rows: [0, 0], columns: [0, 0, 0] },
]) {
  test(`${popularCount} popular and ${trendingCount} trending people fill the rows and columns in order`, async ({
    page,
    platform,
  }) => {
    const sent: Record<string, string[]> = {};
    for (const [path, count] of [
      ['person/popular', popularCount],
      ['trending/person/day', trendingCount],
    ] as const) {
      await editReply<{ results: Person[] }>(page, path, (json) => {
        // People the cleaning keeps, so the tab shows every one sent.
        const results = json.results
          .filter((person) => person.profile_path !== null && person.known_for_department !== null)
          .slice(0, count);
        sent[path] = results.map((person) => person.name);
        return { ...json, results };
      });
    }
    await openCelebrities(page, platform);
    const headers = page.locator('section[data-celebrity-category]');
    await expect(headers.locator('h2')).toHaveText(['流行趋势', '近期热门']);
    await expect(headers.getByText('查看更多')).toHaveCount(2);

    const [first, second] = await popularNames(page);
    expect([first.length, second.length]).toEqual(rows);
    expect([...first, ...second]).toEqual(sent['person/popular']);

    // Each column keeps its four places, a person's row or an empty one.
    const block = page.locator('section[data-celebrity-category="Trending"]');
    for (const [column, people] of columns.entries()) {
      const places = block.locator(`[data-trending-column="${column}"] > *`);
      await expect(places).toHaveCount(4);
      await expect(block.locator(`[data-trending-column="${column}"] > button`)).toHaveCount(people);
    }
    expect(await trendingNames(page)).toEqual(sent['trending/person/day']);
  });
}

test('a person opens on the tab stack with the back label 名人堂, from either section', async ({
  page,
  platform,
}) => {
  await openCelebrities(page, platform, true);
  const sources = [
    { source: popular(page).locator('[data-popular-row="1"] button').first(), nameAt: 'span:first-of-type' },
    {
      source: trending(page).locator('[data-trending-column="0"] button').nth(2),
      nameAt: 'span > span:first-child',
    },
  ];
  for (const { source, nameAt } of sources) {
    const name = ((await source.locator(nameAt).textContent()) ?? '').trim();
    await source.click();
    await expectOpenedOnTab(page, platform, name, '名人堂');
  }
});

test('"查看更多" of 流行趋势 starts with the whole first page and pages on while scrolling', async ({
  page,
  platform,
}) => {
  await openCelebrities(page, platform);
  const [first, second] = await popularNames(page);
  const onTab = [...first, ...second];

  await popular(page).getByText('查看更多').click();
  await expectOnScreen(pageTitle(page, '流行趋势'));
  if (platform === 'ios') await expect(backButtonOf(page, '流行趋势')).toContainText('名人堂');
  await expectOnScreen(listRows(page).first());
  // People without a photo are cleaned out, so the rows show pictures, at the list's size.
  await expect(listRows(page).first().locator('img')).toHaveAttribute('src', /\/t\/p\/w92\//);

  // Both rows of the tab, not one half, in their order; then further pages while scrolling.
  expect(await readRows(page, onTab.length, ROW_NAME)).toEqual(onTab);
  let last = -1;
  for (let round = 0; round < 10 && last < onTab.length * 2; round++) {
    await scrollList(page, '[data-row-index]', 'end');
    await page.waitForTimeout(200);
    last = await lastRowIndex(page);
  }
  expect(last).toBeGreaterThanOrEqual(onTab.length * 2);

  // A row opens the person with the section title as the back label.
  const row = listRows(page).last();
  const name = ((await row.locator(ROW_NAME).textContent()) ?? '').trim();
  await row.locator('button').click();
  await expectOpenedFrom(page, platform, name, '流行趋势');
});

test('"查看更多" of 近期热门 lists the trending people in the order of the block', async ({
  page,
  platform,
}) => {
  await openCelebrities(page, platform);
  const inBlock = await trendingNames(page);
  expect(inBlock).toHaveLength(12);

  await trending(page).getByText('查看更多').click();
  await expectOnScreen(pageTitle(page, '近期热门'));
  if (platform === 'ios') await expect(backButtonOf(page, '近期热门')).toContainText('名人堂');
  expect(await readRows(page, 12, ROW_NAME)).toEqual(inBlock);
});

test('a failed load shows the error panel, and "Tap to Retry" shows the spinner, then the content', async ({
  page,
  platform,
}) => {
  await addFault({ path: '^3/trending/person/day', status: 500 });
  await openCelebrities(page, platform);
  await expectOnScreen(page.getByText('Check your internet connection !'));
  await expectNotOnScreen(page.getByText('流行趋势'));
  // The retry loads both lists afresh, with the spinner in place of the panel meanwhile.
  await resetStandIn();
  await addFault({ path: '^3/person/popular', delayMs: 1500, times: 1 });
  await page.getByText('Tap to Retry').click();
  await expectOnScreen(page.locator('ion-spinner'));
  await expectNotOnScreen(page.getByText('Check your internet connection !'));
  await expectOnScreen(page.getByText('流行趋势'));
  await expectOnScreen(trending(page).locator('[data-trending-column="0"] button').first());
});

test('a failed page leaves the list as it was, and the next scroll asks for it again', async ({
  page,
  platform,
}) => {
  await openCelebrities(page, platform);
  const firstPage = (await popularNames(page)).flat().length;
  await popular(page).getByText('查看更多').click();
  await expectOnScreen(pageTitle(page, '流行趋势'));
  await expectOnScreen(listRows(page).first());

  await addFault({ path: '^3/person/popular', status: 500 });
  const failed = page.waitForResponse((r) => r.url().includes('/person/popular') && r.status() === 500);
  await scrollList(page, '[data-row-index]', 'end');
  await failed;
  await page.waitForTimeout(300);
  const before = await lastRowIndex(page);
  expect(before).toBe(firstPage - 1);
  await resetStandIn();

  // The same page, asked for again by the next scroll movement past the trigger.
  const retried = page.waitForResponse(
    (r) => r.url().includes('/person/popular') && r.url().includes('page=2'),
  );
  await scrollList(page, '[data-row-index]', -50);
  await scrollList(page, '[data-row-index]', 'end');
  expect((await retried).status()).toBe(200);
  await expect.poll(() => lastRowIndex(page)).toBeGreaterThan(before);
});
