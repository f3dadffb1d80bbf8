// Measures for a layout test's own script in the page (see layout.ts for measuring from
// the test's side), and the check of a table of looks.
import type { Page } from '@playwright/test';
import { expect } from './app';

/** What `installMeasures` gives the page's scripts as `window.__measure`. */
export interface Measures {
  box(el: Element): DOMRect;
  /** A computed length or number (font size, weight, radius) as a number. */
  px(el: Element, property: string): number;
  /** The lines of text the element shows (lines cut off below its box do not count). */
  lines(el: Element): number;
  /** Whether the element's text runs past what it shows (cut with an ellipsis or clamped). */
  cut(el: HTMLElement): boolean;
}

declare global {
  interface Window {
    __measure?: Measures;
  }
}

function measures(): void {
  const box = (el: Element) => el.getBoundingClientRect();
  window.__measure = {
    box,
    px: (el, property) => parseFloat(getComputedStyle(el).getPropertyValue(property)),
    lines: (el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const bottom = box(el).bottom - 1;
      const tops = [...range.getClientRects()]
        .filter((r) => r.width > 0 && r.top < bottom)
        .map((r) => Math.round(r.top));
      return new Set(tops).size;
    },
    cut: (el) => {
      if (el.scrollWidth > el.clientWidth + 1) return true;
      // A clamped text lays out no lines past the clamp: lay out a free copy beside it.
      const free = el.cloneNode(true) as HTMLElement;
      for (const [property, value] of Object.entries({
        display: 'block',
        '-webkit-line-clamp': 'none',
        'line-clamp': 'none',
        height: 'auto',
        'max-height': 'none',
        width: `${el.clientWidth}px`,
        position: 'absolute',
        visibility: 'hidden',
      }))
        free.style.setProperty(property, value, 'important');
      el.after(free);
      const runsOver = free.getBoundingClientRect().height > el.clientHeight + 1;
      free.remove();
      return runsOver;
    },
  };
}

/** Gives every page of the test the measures, from its first script on. */
export async function installMeasures(page: Page): Promise<void> {
  await page.addInitScript(measures);
}

export type Looks = Readonly<Record<string, string>>;

/** Every expected look (a colour, a cut) as measured. */
export function expectLooks(measured: Looks, expected: Looks): void {
  for (const [name, value] of Object.entries(expected)) expect(measured[name], name).toBe(value);
}
