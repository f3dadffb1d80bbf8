// The layout tests' reader on small pages of its own: the lines a text shows and whether
// some of it is hidden, where a clamp, a clip or an ellipsis hides it or nothing does.
import { expect, test } from '@playwright/test';
import { looksOf } from './helpers/layout';

// Four lines' worth at 16 in 300 (18 a line).
const WORDS = '长'.repeat(72);

const CASES: readonly { what: string; html: string; lines: number; cut: boolean }[] = [
  // A clamp may lay out no lines past it, so a free copy of the same text width shows them:
  // in 288, three full lines are not cut, one character more is.
  {
    what: 'clamped, one past 3 lines',
    html: `<p class="clamp padded">${'长'.repeat(55)}</p>`,
    lines: 3,
    cut: true,
  },
  {
    what: 'clamped, filling 3 lines',
    html: `<p class="clamp padded">${'长'.repeat(54)}</p>`,
    lines: 3,
    cut: false,
  },
  { what: 'clamped, in 1 line', html: '<p class="clamp">短</p>', lines: 1, cut: false },
  {
    what: 'clipped below 2 lines',
    html: `<p style="height:40px;overflow:hidden">${WORDS}</p>`,
    lines: 2,
    cut: true,
  },
  { what: 'cut on one line', html: `<p class="one">${WORDS}</p>`, lines: 1, cut: true },
  { what: 'free to wrap', html: `<p>${WORDS}</p>`, lines: 4, cut: false },
  // Rows, not boxes: a smaller run and an icon share the line they stand in.
  {
    what: 'of mixed sizes and an icon',
    html: '<p>大<small style="font-size:10px">小</small><svg width="30" height="30"></svg></p>',
    lines: 1,
    cut: false,
  },
  { what: 'an inline run', html: `<p><span>${WORDS}</span></p>`, lines: 4, cut: false },
];

test('reads the lines a text shows and whether some of it is hidden', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.setContent(`
    <style>
      body { margin: 0; font: 16px/20px sans-serif; }
      p { width: 300px; margin: 0 0 10px; }
      .clamp { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 3; overflow: hidden; }
      .padded { box-sizing: border-box; width: 328px; padding: 0 20px; }
      .one { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    </style>
    ${CASES.map((c) => c.html).join('')}`);
  const looks = await looksOf(page.locator('body > p'));
  const inline = await looksOf(page.locator('p > span'));
  expect(looks.map(({ lines, cut }, i) => ({ what: CASES[i].what, lines, cut }))).toEqual(
    CASES.map(({ what, lines, cut }) => ({ what, lines, cut })),
  );
  // A run inside a block clips nothing of its own.
  expect(inline.map(({ lines, cut }) => ({ lines, cut }))).toEqual([{ lines: 4, cut: false }]);
});
