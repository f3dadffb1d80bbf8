// The rate screen over the stand-in: a rating saved and deleted reaches the account, and a
// refusal is shown in a message dialog with the screen left open.
import { addFault, expect, expectNotOnScreen, expectOnScreen, openApp, tabButton, test } from './helpers/app';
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
  await openMovieRate(page, movie, 0, false);

  await expectOnScreen(chosenNumber(page));
  await expect(chosenNumber(page)).toHaveText('0');
  // On the root stack, over the tab bar.
  await expectNotOnScreen(tabButton(page, '电影'));
  await expectOnScreen(star(page, 10));
  // Nothing chosen yet, and nothing to delete.
  await expect(rateButton(page, '评分')).toHaveClass(/button-disabled/);
  await expect(rateButton(page, '删除评分')).toHaveCount(0);

  await star(page, 3).click();
  await star(page, 8).click();
  await expect(chosenNumber(page)).toHaveText('8');
  await expect(star(page, 8)).toHaveAttribute('aria-pressed', 'true');
  await expect(star(page, 9)).toHaveAttribute('aria-pressed', 'false');
  await expectOnScreen(rateButton(page, '评分'));
  await rateButton(page, '评分').click();

  await expect.poll(() => storedRating(session, 'movie', movie.id)).toBe(8);
  await expectNotOnScreen(chosenNumber(page));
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
  await dialogButton(page, platform === 'ios' ? 'No' : 'Cancel').click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await storedRating(session, 'movie', movie.id)).toBe(6);
  await expectOnScreen(chosenNumber(page));

  await rateButton(page, '删除评分').click();
  await dialogButton(page, 'Yes').click();
  await expect.poll(() => storedRating(session, 'movie', movie.id)).toBeNull();
  await expect(chosenNumber(page)).toHaveCount(0);
});

test('shows a refusal in a message dialog and stays open to try again', async ({ page, platform }) => {
  const session = await seedSignedIn(page);
  const movie = await popularMovie();
  const refusal = 'Invalid id: The pre-requisite id is invalid or not found.';
  await addFault({
    path: 'rating$',
    method: 'POST',
    times: 1,
    status: 201,
    body: JSON.stringify({ success: false, status_code: 6, status_message: refusal }),
    contentType: 'application/json',
  });
  await openApp(page, platform, { animations: false });
  await openMovieRate(page, movie, 4, false);

  await rateButton(page, '评分').click();
  const message = dialog(page).locator('.alert-message');
  await expectOnScreen(message);
  await expect(message).toHaveText(refusal);
  await dialogButton(page, 'Ok').click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await storedRating(session, 'movie', movie.id)).toBeNull();
  await expect(chosenNumber(page)).toHaveText('4');

  // The fault applied once: the second try goes through.
  await rateButton(page, '评分').click();
  await expect.poll(() => storedRating(session, 'movie', movie.id)).toBe(4);
  await expect(chosenNumber(page)).toHaveCount(0);
});
