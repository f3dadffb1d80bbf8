// The message dialog and the yes/no question in both presentations.
import type { Page } from '@playwright/test';
import {
  expect,
  expectOnScreen,
  openApp,
  tabRoot,
  pressBack,
  showAlertDialog,
  showMessageDialog,
  tabHistory,
  test,
} from './helpers/app';

/**
 * Playwright looks this locator up anew on each use, and it matches the message dialog and the
 * question alike, so a test closes one dialog before it opens the next.
 */
const dialog = (page: Page) => page.locator('ion-alert');
/**
 * A string `hasText` matches any part of the text in either case, so this finds a button but does
 * not prove its exact label; the `toHaveText` checks do that.
 */
const button = (page: Page, text: string) => dialog(page).locator('button.alert-button', { hasText: text });

/** The button labels as shown (innerText follows the case the theme draws). */
const shownLabels = (page: Page) =>
  dialog(page)
    .locator('button.alert-button')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.trim()));

/**
 * A raw mouse click hits whatever lies at that point and waits for nothing, so callers first make
 * sure the dialog is on screen.
 */
async function tapOutside(page: Page): Promise<void> {
  await page.mouse.click(12, 60);
}

test('the message dialog shows its text and closes with "Ok"', async ({ page, platform }) => {
  await openApp(page, platform, { animations: false });
  // Not awaited here: the promise settles only once the dialog is closed, so waiting now would
  // block the test before it could press the button.
  const closed = showMessageDialog(page, 'Unauthorised: Invalid API key <b>x</b>');
  // The tags are part of the expected text: if the dialog parsed the message as HTML, `<b>` would
  // vanish from it and this would find nothing.
  await expectOnScreen(dialog(page).getByText('Unauthorised: Invalid API key <b>x</b>'));
  await expect(dialog(page).locator('button.alert-button')).toHaveText(['Ok']);
  // `toHaveText` reads the text in the DOM, while `innerText` applies `text-transform`: a theme
  // drawing "OK" would pass the check above and fail here.
  expect(await shownLabels(page)).toEqual(['Ok']);
  await button(page, 'Ok').click();
  await closed;
  await expect(dialog(page)).toHaveCount(0);
});

test.describe('Material', () => {
  test.beforeEach(({ platform }) => test.skip(platform !== 'android', 'Material dialogs'));

  test('the question offers "Cancel" then "Yes" and answers by the button', async ({ page, platform }) => {
    await openApp(page, platform, { animations: false });
    let answer = showAlertDialog(page, '确定要删除吗？');
    await expect(dialog(page).locator('button.alert-button')).toHaveText(['Cancel', 'Yes']);
    expect(await shownLabels(page)).toEqual(['Cancel', 'Yes']);
    await button(page, 'Yes').click();
    // `toBe` is strict, which matters as the helper gives `undefined` when the page has no bridge;
    // that passes neither for yes nor for no.
    expect(await answer).toBe(true);

    answer = showAlertDialog(page, '确定要删除吗？');
    await button(page, 'Cancel').click();
    expect(await answer).toBe(false);
  });

  test('a tap outside closes the dialogs, and the question answers false', async ({ page, platform }) => {
    await openApp(page, platform, { animations: false });
    const answer = showAlertDialog(page, '确定要删除吗？');
    await expectOnScreen(button(page, 'Yes'));
    await tapOutside(page);
    expect(await answer).toBe(false);

    const closed = showMessageDialog(page, '出错了');
    await expectOnScreen(button(page, 'Ok'));
    await tapOutside(page);
    await closed;
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the question is grey 900 and the message the dark dialog grey, both with blue labels', async ({
    page,
    platform,
  }) => {
    await openApp(page, platform, { animations: false });
    // Reads the styles once, without retrying, so the dialog must already be on screen. The label
    // colour is that of the first button, which for the question is "Cancel".
    const look = () =>
      dialog(page).evaluate((el) => ({
        background: getComputedStyle(el.querySelector('.alert-wrapper') ?? el).backgroundColor,
        label: getComputedStyle(el.querySelector('button.alert-button') ?? el).color,
      }));
    const answer = showAlertDialog(page, '确定要删除吗？');
    await expectOnScreen(button(page, 'Yes'));
    expect(await look()).toEqual({ background: 'rgb(33, 33, 33)', label: 'rgb(33, 150, 243)' });
    await button(page, 'Cancel').click();
    await answer;

    const closed = showMessageDialog(page, '出错了');
    await expectOnScreen(button(page, 'Ok'));
    expect(await look()).toEqual({ background: 'rgb(66, 66, 66)', label: 'rgb(33, 150, 243)' });
    await button(page, 'Ok').click();
    await closed;
  });

  test('the back button closes an open dialog before it walks the tabs', async ({ page, platform }) => {
    await openApp(page, platform, { animations: false });
    await page.locator('ion-tab-button', { hasText: '搜索' }).click();
    await expectOnScreen(tabRoot(page, '搜索'));
    const answer = showAlertDialog(page, '确定要删除吗？');
    // The dialog has to be up before the press, or the back event would go to the tabs instead.
    await expectOnScreen(button(page, 'Yes'));
    await pressBack(page);
    expect(await answer).toBe(false);
    await expectOnScreen(tabRoot(page, '搜索'));
    // Still the first tab (0), then the search tab (3): the press was spent on the dialog and left
    // the history as it was.
    expect(await tabHistory(page)).toEqual([0, 3]);
  });
});

test.describe('iOS', () => {
  test.beforeEach(({ platform }) => test.skip(platform !== 'ios', 'iOS dialogs'));

  test('the question offers "Yes" then "No" and answers by the button', async ({ page, platform }) => {
    await openApp(page, platform, { animations: false });
    let answer = showAlertDialog(page, '确定要删除吗？');
    await expect(dialog(page).locator('button.alert-button')).toHaveText(['Yes', 'No']);
    await button(page, 'Yes').click();
    expect(await answer).toBe(true);

    answer = showAlertDialog(page, '确定要删除吗？');
    await button(page, 'No').click();
    expect(await answer).toBe(false);
  });

  test('a tap outside leaves the dialogs open', async ({ page, platform }) => {
    await openApp(page, platform, { animations: false });
    const answer = showAlertDialog(page, '确定要删除吗？');
    await expectOnScreen(button(page, 'Yes'));
    await tapOutside(page);
    // `expectOnScreen` passes at the first good look, so without this pause it could succeed
    // before a dialog wrongly closing had gone.
    await page.waitForTimeout(300);
    await expectOnScreen(button(page, 'Yes'));
    await button(page, 'No').click();
    expect(await answer).toBe(false);

    const closed = showMessageDialog(page, '出错了');
    await expectOnScreen(button(page, 'Ok'));
    await tapOutside(page);
    await page.waitForTimeout(300);
    await expectOnScreen(button(page, 'Ok'));
    await button(page, 'Ok').click();
    await closed;
  });

  test('the dialog buttons keep the 44-point tap size', async ({ page, platform }) => {
    await openApp(page, platform, { animations: false });
    const answer = showAlertDialog(page, '确定要删除吗？');
    await expectOnScreen(button(page, 'No'));
    for (const text of ['Yes', 'No']) {
      const box = await button(page, text).boundingBox();
      // A button without a box counts as height 0 and fails; exactly 44 passes.
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
    }
    await button(page, 'No').click();
    await answer;
  });
});
