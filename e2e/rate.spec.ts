// The rate screen over the stand-in: a rating saved and deleted reaches the account, a
// refusal is shown in a message dialog with the screen left open, and the panel keeps its
// figures.
import {
  addFault,
  expect,
  expectNotOnScreen,
  expectOnScreen,
  openApp,
  tabButton,
  test,
  type PlatformName,
} from './helpers/app';
import { expectFigures, measureParts } from './helpers/layout';
import {
  chosenNumber,
  dialog,
  dialogButton,
  openMovieRate,
  popularMovie,
  rateAtStandIn,
  rateButton,
  star,
  storedRating,
} from './helpers/rate';
import { seedSignedIn } from './helpers/account';

test('rates a title, which the account then holds, and closes', async ({ page, platform }) => {
  const session = await seedSignedIn(page);
  const movie = await popularMovie();
  await openApp(page, platform, { animations: false });
  // Opened with rating 0 and not yet rated, which is why the number starts at 0 and the delete
  // button is missing.
  await openMovieRate(page, movie, 0, false);

  await expectOnScreen(chosenNumber(page));
  await expect(chosenNumber(page)).toHaveText('0');
  // On the root stack, over the tab bar.
  await expectNotOnScreen(tabButton(page, '电影'));
  await expectOnScreen(star(page, 10));
  // Nothing chosen yet, and nothing to delete.
  await expect(rateButton(page, '评分')).toHaveClass(/button-disabled/);
  await expect(rateButton(page, '删除评分')).toHaveCount(0);

  // Two taps in a row show that a later choice replaces the earlier one: 3, then 8, leaves 8.
  await star(page, 3).click();
  await star(page, 8).click();
  await expect(chosenNumber(page)).toHaveText('8');
  await expect(star(page, 8)).toHaveAttribute('aria-pressed', 'true');
  // Stars 8 and 9 together pin the edge of the filled part.
  await expect(star(page, 9)).toHaveAttribute('aria-pressed', 'false');
  await expectOnScreen(rateButton(page, '评分'));
  await rateButton(page, '评分').click();

  // Polled, since the click returns before the rating has necessarily reached the account.
  await expect.poll(() => storedRating(session, 'movie', movie.id)).toBe(8);
  await expectNotOnScreen(chosenNumber(page));
  // Stronger than being off screen: the rate screen must have left the page altogether.
  await expect(chosenNumber(page)).toHaveCount(0);
  await expectOnScreen(tabButton(page, '电影'));
});

test('deletes a rating only once the question is answered yes', async ({ page, platform }) => {
  const session = await seedSignedIn(page);
  const movie = await popularMovie();
  await rateAtStandIn(session, 'movie', movie.id, 6);
  await openApp(page, platform, { animations: false });
  await openMovieRate(page, movie, 6, true);

  await expect(chosenNumber(page)).toHaveText('6');
  await expectOnScreen(rateButton(page, '删除评分'));
  await rateButton(page, '删除评分').click();
  await expectOnScreen(dialog(page).getByText('确定要移除该评分记录 ?'));
  // The declining answer is worded differently on each platform, while "Yes" is the same on both.
  await dialogButton(page, platform === 'ios' ? 'No' : 'Cancel').click();
  await expect(dialog(page)).toHaveCount(0);
  // After a "no", the stored 6 must be untouched and the screen still open.
  expect(await storedRating(session, 'movie', movie.id)).toBe(6);
  await expectOnScreen(chosenNumber(page));

  await rateButton(page, '删除评分').click();
  await dialogButton(page, 'Yes').click();
  // `storedRating` gives null once the account holds no rating for the title.
  await expect.poll(() => storedRating(session, 'movie', movie.id)).toBeNull();
  await expect(chosenNumber(page)).toHaveCount(0);
});

test('shows a refusal in a message dialog and stays open to try again', async ({ page, platform }) => {
  const session = await seedSignedIn(page);
  const movie = await popularMovie();
  const refusal = 'Invalid id: The pre-requisite id is invalid or not found.';
  // The refusal arrives with a success status, 201, and shows only as `success: false` in the
  // body, so a check of the HTTP status alone would take it for a saved rating. Only a POST whose
  // path ends in `rating` is affected, once.
  await addFault({
    path: 'rating$',
    method: 'POST',
    times: 1,
    status: 201,
    body: JSON.stringify({ success: false, status_code: 6, status_message: refusal }),
    contentType: 'application/json',
  });
  await openApp(page, platform, { animations: false });
  // Starting from 4 lets the rating be sent without tapping a star.
  await openMovieRate(page, movie, 4, false);

  await rateButton(page, '评分').click();
  const message = dialog(page).locator('.alert-message');
  await expectOnScreen(message);
  await expect(message).toHaveText(refusal);
  await dialogButton(page, 'Ok').click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await storedRating(session, 'movie', movie.id)).toBeNull();
  // The choice survives the refusal, so the second try sends the same 4.
  await expect(chosenNumber(page)).toHaveText('4');

  // The fault applied once: the second try goes through.
  await rateButton(page, '评分').click();
  await expect.poll(() => storedRating(session, 'movie', movie.id)).toBe(4);
  await expect(chosenNumber(page)).toHaveCount(0);
});

/** The gap between "评分" and "删除评分" in each presentation. */
const BUTTON_GAP: Readonly<Record<PlatformName, number>> = { android: 10, ios: 20 };

test('the panel keeps its poster, number, ten stars and the buttons apart as set', async ({
  page,
  platform,
}) => {
  const movie = await popularMovie();
  await openApp(page, platform, { animations: false });
  // Opened as already rated so that the delete button exists and the gap between the two buttons
  // can be measured.
  await openMovieRate(page, movie, 7, true);
  await expectOnScreen(rateButton(page, '删除评分'));
  // The panel is taken as the number's parent; the `:scope >` selectors below need the poster and
  // both buttons to be its direct children.
  const panel = chosenNumber(page).locator('..');
  const p = await measureParts(panel, {
    panel: ':scope',
    poster: ':scope > :first-child',
    number: '[data-testid="rate-number"]',
    stars: '[role="group"]',
    first: '[role="group"] > :first-child',
    second: '[role="group"] > :nth-child(2)',
    last: '[role="group"] > :last-child',
    rate: ':scope > ion-button:nth-of-type(1)',
    remove: ':scope > ion-button:nth-of-type(2)',
  });
  // Gaps are one part's start minus the previous part's end. The off-centre figure is the left
  // margin less the right one, with positions counted from the panel's left edge: ten stars of 28
  // and nine gaps of 4 take 316, so in a panel 412 wide they run from 48 to 364, and 48 + 364 -
  // 412 is 0.
  expectFigures(
    {
      posterWidth: p.poster.width,
      posterHeight: p.poster.height,
      numberBelowPoster: p.number.y - p.poster.bottom,
      numberSize: p.number.fontSize,
      numberWeight: p.number.fontWeight,
      starRowHeight: p.stars.height,
      starSize: p.first.width,
      starGap: p.second.x - p.first.right,
      starRowOffCentre: p.first.x + p.last.right - p.panel.width,
      rateBelowStars: p.rate.y - p.stars.bottom,
      buttonGap: p.remove.y - p.rate.bottom,
    },
    {
      posterWidth: 150,
      posterHeight: 225,
      numberBelowPoster: 20,
      numberSize: 28,
      numberWeight: 500,
      starRowHeight: 60,
      starSize: 28,
      starGap: 4,
      starRowOffCentre: 0,
      rateBelowStars: 0,
      buttonGap: BUTTON_GAP[platform],
    },
  );
  // Browsers report computed colours in `rgb()` form, so the comparison uses that and not a hex
  // value.
  expect(p.number.color).toBe('rgb(255, 235, 59)');
  expect(await panel.locator('[role="group"] > *').count()).toBe(10);
  // 44 is the smallest touch height Apple's guidelines advise; it is a lower bound here, and
  // Android's height is not checked.
  if (platform === 'ios') {
    expect(p.rate.height).toBeGreaterThanOrEqual(44);
    expect(p.remove.height).toBeGreaterThanOrEqual(44);
  }
});
