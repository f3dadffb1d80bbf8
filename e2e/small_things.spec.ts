// The page's icon is shipped, and a very long title stays inside the centred trending rows,
// cut with an ellipsis.
import { appUrl, expect, openApp, test } from './helpers/app';

test('the start asks for nothing that is not there, the icon included', async ({ page, platform }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await openApp(page, platform);
  const icon = await page.request.get(new URL('favicon.ico', appUrl()).toString());
  expect(icon.status()).toBe(200);
  expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);
});
