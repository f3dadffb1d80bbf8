// The tab shell: one stack per tab, re-tap to root, and the root stack above the tab bar.
import {
  backButtonOf,
  expect,
  expectNotOnScreen,
  expectOnScreen,
  openApp,
  pageTitle,
  pushTestPage,
  tabButton,
  tabRoot,
  test,
} from './helpers/app';

test('every tab shows its own root page', async ({ page, platform }) => {
  await openApp(page, platform, { animations: false });
  // The first tab comes last because it is the one shown at the start. In this order each tap
  // changes the tab, and none is a re-tap of the shown one.
  for (const label of ['电视剧', '名人堂', '搜索', '我的', '电影']) {
    await tabButton(page, label).click();
    await expectOnScreen(tabRoot(page, label));
  }
});

test('each tab keeps its stack while another tab is shown', async ({ page, platform }) => {
  await openApp(page, platform);
  await pushTestPage(page, '电影详情', { previousPageTitle: '电影' });
  await expectOnScreen(pageTitle(page, '电影详情'));
  // The page went onto the tab's own stack, so the tab bar stays in view and the other tab can be
  // tapped.
  await expectOnScreen(tabButton(page, '电视剧'));

  await tabButton(page, '电视剧').click();
  await expectOnScreen(pageTitle(page, '电视剧'));
  // The page is only asked to be off screen, not out of the document, because its stack must
  // survive for the return below.
  await expectNotOnScreen(pageTitle(page, '电影详情'));
  await pushTestPage(page, '剧集详情', { previousPageTitle: '电视剧' });
  await expectOnScreen(pageTitle(page, '剧集详情'));

  // This tap comes from another tab, so it has to bring back the pushed page. Only a tap on the
  // tab already shown goes to the root.
  await tabButton(page, '电影').click();
  await expectOnScreen(pageTitle(page, '电影详情'));
  await tabButton(page, '电视剧').click();
  await expectOnScreen(pageTitle(page, '剧集详情'));

  // The back button on a tab's page pops that tab's stack only.
  await backButtonOf(page, '剧集详情').click();
  await expectOnScreen(pageTitle(page, '电视剧'));
  // The pop happened in the second tab, and the first tab must still hold its details page.
  await tabButton(page, '电影').click();
  await expectOnScreen(pageTitle(page, '电影详情'));
});

test('tapping the shown tab returns it to its root page', async ({ page, platform }) => {
  await openApp(page, platform, { animations: false });
  await pushTestPage(page, '第一页');
  await expectOnScreen(pageTitle(page, '第一页'));
  await pushTestPage(page, '第二页');
  await expectOnScreen(pageTitle(page, '第二页'));

  // Two pages lie above the root, so a single tap has to clear both. A plain pop would stop at the
  // first page.
  await tabButton(page, '电影').click();
  await expectOnScreen(pageTitle(page, '电影'));
  // Unlike a switch of tabs, the return to the root takes the pages out of the document, hence the
  // counts of 0.
  await expect(pageTitle(page, '第一页')).toHaveCount(0);
  await expect(pageTitle(page, '第二页')).toHaveCount(0);

  // At the root a re-tap changes nothing.
  await tabButton(page, '电影').click();
  await expectOnScreen(pageTitle(page, '电影'));
  await expectOnScreen(tabButton(page, '电视剧'));
});

test('a page pushed on the root stack covers the tab bar', async ({ page, platform }) => {
  await openApp(page, platform);
  await tabButton(page, '我的').click();
  await expectOnScreen(tabRoot(page, '我的'));
  // With root set, the page goes onto the stack that holds the whole tab shell, which is why the
  // tab buttons below must be off screen.
  await pushTestPage(page, '登录', { root: true, previousPageTitle: '我的' });
  await expectOnScreen(pageTitle(page, '登录'));
  await expectNotOnScreen(tabButton(page, '电影'));
  await expectNotOnScreen(tabButton(page, '我的'));

  const back = backButtonOf(page, '登录');
  if (platform === 'ios') {
    // iOS labels the back button with the opener's title.
    await expect(back).toContainText('我的');
  }
  await back.click();
  // The pop uncovers the shell as it was left, with the last tab still chosen and not the first.
  await expectOnScreen(tabRoot(page, '我的'));
  await expectOnScreen(tabButton(page, '电影'));
});

test('replacing the top page keeps the stack below it', async ({ page, platform }) => {
  await openApp(page, platform, { animations: false });
  await pushTestPage(page, '列表');
  await expectOnScreen(pageTitle(page, '列表'));
  // The stack goes from root and list to root and replacement. One step back must therefore land
  // on the root, with the list gone from the document.
  await pushTestPage(page, '替换页', { replace: true });
  await expectOnScreen(pageTitle(page, '替换页'));
  await expect(pageTitle(page, '列表')).toHaveCount(0);
  await backButtonOf(page, '替换页').click();
  await expectOnScreen(pageTitle(page, '电影'));
});
