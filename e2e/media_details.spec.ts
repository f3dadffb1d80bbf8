// What the movie page and the TV page do alike, run for both: a retry after a failed load,
// the recommended list's "查看更多", and the account buttons signed in and signed out.
import {
  addFault,
  backButtonOf,
  expect,
  expectNotOnScreen,
  expectOnScreen,
  openApp,
  pageTitle,
  tabButton,
  test,
  expectOpenedFrom,
} from './helpers/app';
import { seedSignedIn } from './helpers/account';
import { detailsSection, dialog, dialogButton, MOVIE, openDetails, SHOW } from './helpers/details';
import { accountButton } from './helpers/movie_details';

// The loop runs while the file loads and registers one group of tests per page. Whatever differs
// between the two, such as paths, questions and star counts, has to come from the `details`
// objects.
for (const details of [MOVIE, SHOW]) {
  const { kind, id, title, name } = details;
  // The page's type is taken from the helper's own first parameter, so the two cannot drift apart.
  const section = (page: Parameters<typeof detailsSection>[0], n: string) => detailsSection(page, details, n);

  test.describe(`the ${kind} page`, () => {
    test(`a failed load shows the retry panel, and the retry loads the ${kind}`, async ({
      page,
      platform,
    }) => {
      // The `$` keeps the fault to the details request itself; longer paths below it, such as
      // `account_states`, are answered normally. With `times: 1` the fault is used up by the first
      // load, so the retry succeeds.
      await addFault({ path: `^3/${details.path}/${id}$`, times: 1, status: 500 });
      await openApp(page, platform, { animations: false });
      await details.push(page, id, title, details.tab);
      await expectOnScreen(page.getByText('Check your internet connection !'));
      // The account buttons come with the loaded content, so a failed load must show none of them.
      await expect(accountButton(page, title, 'favorite')).toHaveCount(0);
      await page.getByText('Tap to Retry').click();
      await expectOnScreen(section(page, 'header').locator('h1'));
      await expect(accountButton(page, title, 'favorite')).toHaveCount(1);
      await expectOnScreen(tabButton(page, '电影'));
    });

    test('"查看更多" of the recommended titles opens their full list; a title there opens its page', async ({
      page,
      platform,
    }) => {
      await openDetails(page, platform, details);
      const listTitle = details.recommendedListTitle;
      const more = section(page, 'recommended').getByText('查看更多');
      await more.scrollIntoViewIfNeeded();
      await more.click();
      await expectOpenedFrom(page, platform, listTitle, title);
      await expect(page.locator('[data-row-index]').first()).toBeVisible();
      await backButtonOf(page, listTitle).click();

      // A recommended title's page: its own title, this page's loaded title as the back label.
      const first = section(page, 'recommended').locator('button[aria-label]').first();
      // The label is read before the click, because it is the title the opened page is expected to
      // show. The locator requires the attribute, so the empty fallback is there for the type.
      const opened = (await first.getAttribute('aria-label')) ?? '';
      await first.scrollIntoViewIfNeeded();
      await first.click();
      await expectOpenedFrom(page, platform, opened, name);
    });

    test('signed out, each account button shows the not-signed-in message only', async ({
      page,
      platform,
    }) => {
      await openDetails(page, platform, details);
      for (const button of ['favorite', 'rate', 'watchlist'] as const) {
        const b = accountButton(page, title, button);
        await expect(b).toHaveAttribute('data-set', 'false');
        // Passes when the attribute is absent as well as when it is `false`. It retries, so the
        // click below waits until the button accepts one.
        await expect(b).not.toHaveAttribute('aria-disabled', 'true');
        await b.click();
        await expect(dialog(page)).toContainText('你还没有登录哦~请先登录账号');
        await dialogButton(page, 'Ok').click();
        // The next round expects the same text, so a dialog still closing could satisfy it by
        // mistake.
        await expect(dialog(page)).toHaveCount(0);
        // Matters most for `rate`: signed out, it must leave the user on this page and not open
        // the rate screen.
        await expectOnScreen(pageTitle(page, title));
      }
    });

    test('signed in, marking a favourite and a watch-list entry fills their buttons', async ({
      page,
      platform,
    }) => {
      // The session is put in place before the app opens, so the page loads as signed in from the
      // start.
      await seedSignedIn(page);
      await openDetails(page, platform, details);
      const favourite = accountButton(page, title, 'favorite');
      const watchList = accountButton(page, title, 'watchlist');
      await expect(favourite).toHaveAttribute('data-set', 'false');
      await expect(favourite).not.toHaveAttribute('aria-disabled', 'true');

      // Not set: marked or added without a question.
      await favourite.click();
      await expect(favourite).toHaveAttribute('data-set', 'true');
      // Checked after the button has filled: a question would have held the change back until it
      // was answered.
      await expect(dialog(page)).toHaveCount(0);
      await watchList.click();
      await expect(watchList).toHaveAttribute('data-set', 'true');
      await expect(dialog(page)).toHaveCount(0);

      // Set: the page's own questions; a "no" keeps it, a "yes" removes it.
      const no = platform === 'ios' ? 'No' : 'Cancel';
      await favourite.click();
      await expect(dialog(page)).toContainText(details.removeFavouriteQuestion);
      await dialogButton(page, no).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(favourite).toHaveAttribute('data-set', 'true');
      await favourite.click();
      await dialogButton(page, 'Yes').click();
      await expect(favourite).toHaveAttribute('data-set', 'false');
      // The two marks are independent, so removing the favourite must leave the watch-list entry
      // as it was.
      await expect(watchList).toHaveAttribute('data-set', 'true');
      await expect(watchList).not.toHaveAttribute('aria-disabled', 'true');
      await watchList.click();
      await expect(dialog(page)).toContainText(details.removeWatchListQuestion);
      await dialogButton(page, 'Yes').click();
      await expect(watchList).toHaveAttribute('data-set', 'false');
    });

    test('signed in, a refused write shows the service message and keeps the button', async ({
      page,
      platform,
    }) => {
      // The reply has HTTP status 200 and carries the refusal in its body, so a page that looked
      // at the HTTP status alone would take the write as done. The `POST` limit leaves reads of
      // the same path untouched.
      await addFault({
        path: '^3/account/[^/]+/watchlist$',
        method: 'POST',
        times: 1,
        status: 200,
        contentType: 'application/json',
        body: '{"status_code":34,"status_message":"The resource you requested could not be found."}',
      });
      await seedSignedIn(page);
      await openDetails(page, platform, details);
      const watchList = accountButton(page, title, 'watchlist');
      await expect(watchList).not.toHaveAttribute('aria-disabled', 'true');
      await watchList.click();
      await expect(dialog(page)).toContainText('The resource you requested could not be found.');
      await dialogButton(page, 'Ok').click();
      // The button must still be empty once the message is closed; a fill made ahead of the reply
      // has to be taken back.
      await expect(watchList).toHaveAttribute('data-set', 'false');
    });

    test('signed in, the star opens the rate screen above the tabs; a saved rating fills it', async ({
      page,
      platform,
    }) => {
      await seedSignedIn(page);
      await openDetails(page, platform, details);
      const rate = accountButton(page, title, 'rate');
      await expect(rate).toHaveAttribute('data-set', 'false');
      await expect(rate).not.toHaveAttribute('aria-disabled', 'true');
      await rate.click();
      await expectOnScreen(page.getByTestId('rate-number'));
      await expect(page.getByTestId('rate-number')).toHaveText('0');
      await expectNotOnScreen(tabButton(page, '电影'));
      // There is no rating yet, so there is nothing to delete and the screen must not offer it.
      await expect(page.getByText('删除评分')).toHaveCount(0);
      await page.getByLabel(`${details.stars} 星`).click();
      // `hasText` with a plain string would match any button containing 评分, 删除评分 included. The
      // anchored pattern takes just the button with exactly that text, with blanks around it
      // allowed.
      await page.locator('ion-button', { hasText: /^\s*评分\s*$/ }).click();
      await expectOnScreen(pageTitle(page, title));
      await expect(rate).toHaveAttribute('data-set', 'true');
      // The rating is shown with one decimal, so 7 stars would read `7.0`.
      await expect(section(page, 'header').locator('[data-rating="own"]')).toHaveText(`${details.stars}.0`);
    });

    test('signed in, a failed account-state load shows the retry icon, which loads it again', async ({
      page,
      platform,
    }) => {
      // Only the account state fails, not the details. The header below must therefore still load,
      // and the retry icon takes the place of the account buttons instead of the whole page.
      await addFault({ path: `^3/${details.path}/${id}/account_states$`, times: 1, status: 500 });
      await seedSignedIn(page);
      await openDetails(page, platform, details);
      // Ionic keeps earlier pages in the DOM with toolbars of their own, so the toolbar is picked
      // by the title it holds.
      const toolbar = page.locator('ion-toolbar', { has: pageTitle(page, title) });
      await expectOnScreen(toolbar.locator('[data-account-retry]'));
      await expect(accountButton(page, title, 'favorite')).toHaveCount(0);
      await expectOnScreen(section(page, 'header').locator('h1'));
      await toolbar.locator('[data-account-retry]').click();
      await expect(accountButton(page, title, 'favorite')).toHaveAttribute('data-set', 'false');
      await expect(toolbar.locator('[data-account-retry]')).toHaveCount(0);
    });
  });
}
