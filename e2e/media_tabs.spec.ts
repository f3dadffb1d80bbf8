// What the movies tab and the TV shows tab do alike, run for both: retry after a failed load,
// and a full list that pages to its end while keeping few rows in the page.
import { addFault, expect, expectNotOnScreen, expectOnScreen, test, expectOpenedFrom } from './helpers/app';
import { listRows, openLastRow, scrollToLastPage } from './helpers/lists';
import { MOVIES_TAB, sectionTitles, tabSection, TV_SHOWS_TAB } from './helpers/media_tabs';

for (const tab of [MOVIES_TAB, TV_SHOWS_TAB]) {
  test.describe(`the ${tab.label} tab`, () => {
    test('a failed load shows the error panel, and "Tap to Retry" loads the tab', async ({
      page,
      platform,
    }) => {
      await addFault({ path: tab.failingPath, status: 500, times: 1 });
      await tab.open(page, platform);
      await expectOnScreen(page.getByText('Check your internet connection !'));
      await expectNotOnScreen(page.getByText(tab.sections[0]));
      await page.getByText('Tap to Retry').click();
      await expectOnScreen(page.getByText(tab.sections[0]));
      await expect(sectionTitles(page, tab)).toHaveText([...tab.sections]);
      await expectOnScreen(tabSection(page, tab, tab.firstStrip).locator('img').first());
    });

    test('"查看更多" opens the full list, which pages to its end and opens a title', async ({
      page,
      platform,
    }) => {
      const { category, title, backLabel, pastRow } = tab.seeAll;
      await tab.open(page, platform);
      await tabSection(page, tab, category).getByText('查看更多').click();
      await expectOpenedFrom(page, platform, title, backLabel);
      const rows = listRows(page);
      await expect(rows.first()).toBeVisible();
      await expectOnScreen(rows.first());

      // Scroll until the last row stays the same: the list has reached its last page.
      const last = await scrollToLastPage(page);
      expect(last).toBeGreaterThan(pastRow);
      // Few rows kept in the page.
      expect(await rows.count()).toBeLessThan(40);

      // A row opens its title with the list's title as the back label.
      await openLastRow(page, platform, title);
    });
  });
}
