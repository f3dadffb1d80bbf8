// Where the shell's shared parts stand in each presentation: the bottom bar with its icons
// and labels, the Material splash, and the spinner and connection-error panel that fill a
// tab's body below its bar.
import type { Page } from '@playwright/test';
import { addFault, expect, expectOnScreen, openApp, test, type PlatformName } from './helpers/app';
import { lookOf, expectNear, looksOf } from './helpers/layout';
import { COLOURS } from './helpers/colours';

/**
 * Both colours are compared as exact strings with computed styles, so they must be written the way
 * the browser reports them, in `rgb(...)` or `rgba(...)` form with spaces.
 */
interface BarLook {
  readonly height: number;
  readonly labelSize: number;
  readonly background: string;
  readonly selected: string;
}

const BAR: Readonly<Record<PlatformName, BarLook>> = {
  android: { height: 56, labelSize: 12, background: COLOURS.black, selected: COLOURS.blue },
  ios: { height: 50, labelSize: 10, background: 'rgba(255, 255, 255, 0.7)', selected: 'rgb(68, 138, 255)' },
};

/** The three font glyphs at 26, the search and account icons at their default 24. */
const ICON_SIZES = [26, 26, 26, 24, 24];

test('the bottom bar draws each icon whole at its size above its label', async ({ page, platform }) => {
  await openApp(page, platform, { animations: false });
  const look = BAR[platform];
  const bar = page.locator('ion-tab-bar');
  expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(look.background);
  // The line along the bar's top edge is checked in the iOS presentation, where its style matters
  // as well as its colour: a border without a style is not drawn.
  if (platform === 'ios') {
    const border = await bar.evaluate((el) => getComputedStyle(el));
    expect([border.borderTopStyle, border.borderTopColor]).toEqual(['solid', 'rgba(0, 0, 0, 0.3)']);
  }
  // All items are read in one call, so their boxes belong to the same moment. `toJSON` turns each
  // rectangle into a plain object that can be handed from the page to the test.
  const items = await page.locator('ion-tab-button').evaluateAll((buttons) =>
    buttons.map((button) => {
      const icon = button.querySelector('ion-icon');
      const label = button.querySelector('ion-label');
      // A missing part stops the test with a clear message instead of failing later on a null.
      if (icon === null || label === null) throw new Error('a bar item lacks its icon or label');
      return {
        button: button.getBoundingClientRect().toJSON() as DOMRect,
        icon: icon.getBoundingClientRect().toJSON() as DOMRect,
        label: label.getBoundingClientRect().toJSON() as DOMRect,
        colour: getComputedStyle(label).color,
        labelSize: parseFloat(getComputedStyle(label).fontSize),
      };
    }),
  );
  expect(items).toHaveLength(5);
  // The index ties each button to its entry in `ICON_SIZES`, so the sizes must stay in the bar's
  // order. The first tab is the one open after the start, so item 0 has the selected colour and
  // the other four are grey.
  items.forEach((item, i) => {
    expectNear(item.button.height, look.height, `item ${i} height`);
    expectNear(item.icon.width, ICON_SIZES[i], `icon ${i} width`);
    expectNear(item.icon.height, ICON_SIZES[i], `icon ${i} height`);
    // The half pixel allows for fractional layout: an icon ending at 30.4 still counts as above a
    // label starting at 30.
    expect(item.icon.bottom, `icon ${i} above its label`).toBeLessThanOrEqual(item.label.top + 0.5);
    expect(item.label.bottom, `label ${i} inside the bar`).toBeLessThanOrEqual(item.button.bottom + 0.5);
    expect(item.labelSize, `label ${i} size`).toBe(look.labelSize);
    expect(item.colour, `item ${i} colour`).toBe(i === 0 ? look.selected : COLOURS.grey);
  });
});

test('Material: the splash artboard is centred and scaled to fit the screen', async ({ page, platform }) => {
  test.skip(platform !== 'android', 'the splash belongs to the Material presentation');
  // The splash is shown while the app is still starting, so the test must not wait for the shell
  // before looking at it.
  await openApp(page, platform, { waitForShell: false });
  const splash = page.getByTestId('splash');
  await expectOnScreen(splash);
  // The SVG element's own box says nothing about where the drawing lies inside it. The screen
  // matrix maps viewBox units to window pixels: `a` and `d` scale, `e` and `f` shift. A viewBox
  // 200 wide drawn at a scale of 1.5 therefore covers 300 pixels.
  const fit = await splash.locator('svg').evaluate((svg: SVGSVGElement) => {
    const matrix = svg.getScreenCTM();
    const view = svg.viewBox.baseVal;
    if (matrix === null) throw new Error('the artboard is not drawn');
    return {
      left: matrix.e + view.x * matrix.a,
      top: matrix.f + view.y * matrix.d,
      width: view.width * matrix.a,
      height: view.height * matrix.d,
      window: [innerWidth, innerHeight],
    };
  });
  const [width, height] = fit.window;
  // The smaller ratio is 1 when one side fits exactly and the other does not overflow. In a window
  // of 390 by 800, an artboard of 390 by 780 gives 1 and about 1.03, so 1. A larger artboard gives
  // less than 1, and one that falls short on both sides gives more.
  const scale = Math.min(width / fit.width, height / fit.height);
  expectNear(scale, 1, 'the artboard fills the narrower side');
  expectNear(fit.left + fit.width / 2, width / 2, 'horizontal centre');
  expectNear(fit.top + fit.height / 2, height / 2, 'vertical centre');
});

/** The middle of the body: between the page's last bar (iOS: its large title) and the tab bar. */
async function bodyMiddle(page: Page): Promise<number> {
  const tab = page.locator('ion-tab').first();
  // A tab can hold more than one header, so the lowest bottom edge is where the body begins. For
  // headers ending at 56 and 108 and a tab bar starting at 788, the middle is (108 + 788) / 2 =
  // 448.
  const headers = await tab
    .locator('ion-header')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().bottom));
  const bar = await lookOf(page.locator('ion-tab-bar'));
  return (Math.max(...headers) + bar.top) / 2;
}

test('the spinner sits in the middle of the body below the bar', async ({ page, platform }) => {
  // Holding this reply back for ten seconds keeps the spinner up while it is measured. The delay
  // must be set before the app opens and asks for the list.
  await addFault({ path: '^3/movie/popular', delayMs: 10_000 });
  await openApp(page, platform, { animations: false });
  const spinner = page.locator('ion-tab').first().locator('ion-spinner');
  await expectOnScreen(spinner);
  const box = await lookOf(spinner);
  expectNear(box.top + box.height / 2, await bodyMiddle(page), 'spinner centre');
  // Half of a window 390 wide.
  expectNear(box.left + box.width / 2, 195, 'spinner centre across');
  if (platform === 'android') {
    // Material's ring is drawn 4 wide.
    const stroke = await spinner.evaluate((el) => {
      // The ring is inside the component's shadow root, which a query on the host element does not
      // reach. Its stroke is in viewBox units, so it is scaled by the drawn width: a stroke of 6
      // in a viewBox 60 wide, drawn 40 wide, comes to 4 pixels.
      const svg = el.shadowRoot?.querySelector('svg');
      const circle = svg?.querySelector('circle');
      if (svg == null || circle == null) throw new Error('the spinner has no ring');
      return (parseFloat(getComputedStyle(circle).strokeWidth) * svg.clientWidth) / svg.viewBox.baseVal.width;
    });
    expectNear(stroke, 4, 'ring width');
  }
});

test('the error panel centres its text with the retry button right under it', async ({ page, platform }) => {
  // One failing list is enough to bring up the panel, and the failure must be set before the app
  // opens.
  await addFault({ path: '^3/movie/top_rated', status: 500 });
  await openApp(page, platform, { animations: false });
  const text = page.getByText('Check your internet connection !');
  await expectOnScreen(text);
  const retry = page.locator('ion-tab').first().locator('ion-button', { hasText: 'Tap to Retry' });
  const [textLook] = await looksOf(text);
  const [labelLook] = await looksOf(retry);
  const button = await lookOf(retry);
  expect(textLook.fontSize).toBe(18);
  expect([labelLook.fontSize, labelLook.fontWeight]).toEqual([16, 500]);
  // Nothing between them but the button's own 4 of margin.
  expectNear(button.top - textLook.bottom, 4, 'text to button');
  // The button's box ends at its border, so its lower margin is added to get the panel's full
  // height. Without it the computed centre would sit half a margin too high.
  const margin = await retry.evaluate((el) => parseFloat(getComputedStyle(el).marginBottom));
  expectNear((textLook.top + button.bottom + margin) / 2, await bodyMiddle(page), 'panel centre');
  if (platform === 'ios') {
    expect(button.height).toBeGreaterThanOrEqual(44);
  } else {
    // The colours are read from the button inside the shadow root, with the host as a fallback
    // when there is none.
    const colours = await retry.evaluate((el) => {
      const inner = el.shadowRoot?.querySelector('button') ?? el;
      return [getComputedStyle(inner).backgroundColor, getComputedStyle(inner).color];
    });
    expect(colours).toEqual([COLOURS.black, COLOURS.blue]);
  }
});
