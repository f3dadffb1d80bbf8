// Measuring a screen's parts in the browser: where each stands relative to the screen's
// content, its text size, weight, line height and colours, and a check of such figures
// against a table.
import type { Locator } from '@playwright/test';
import { expect } from './app';

export interface Part {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly right: number;
  readonly bottom: number;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** In pixels; NaN for "normal". */
  readonly lineHeight: number;
  readonly colour: string;
  readonly background: string;
  /** Lines of text shown, at the part's line height. */
  readonly lines: number;
  /** Some of its text is cut off (an ellipsis or a line clamp). */
  readonly cut: boolean;
}

/**
 * The parts that the selectors find inside `root` (each the first match; ":scope" is the root
 * itself), measured from the root's top-left corner.
 */
export async function measureParts<K extends string>(
  root: Locator,
  selectors: Readonly<Record<K, string>>,
): Promise<Record<K, Part>> {
  return root.evaluate((el, sel: Record<string, string>) => {
    const origin = el.getBoundingClientRect();
    const out: Record<string, Part> = {};
    for (const [name, selector] of Object.entries(sel)) {
      const part = selector === ':scope' ? el : el.querySelector(selector);
      if (part === null) throw new Error(`no part "${name}" (${selector})`);
      const r = part.getBoundingClientRect();
      const style = getComputedStyle(part);
      const lineHeight = parseFloat(style.lineHeight);
      // "normal" is about 1.2 of the size.
      const line = lineHeight || parseFloat(style.fontSize) * 1.2;
      out[name] = {
        x: r.left - origin.left,
        y: r.top - origin.top,
        width: r.width,
        height: r.height,
        right: r.right - origin.left,
        bottom: r.bottom - origin.top,
        fontSize: parseFloat(style.fontSize),
        fontWeight: Number(style.fontWeight),
        lineHeight,
        colour: style.color,
        background: style.backgroundColor,
        lines: Math.round(part.clientHeight / line),
        // Glyphs taller than a short line box overflow it a little: only a hidden line counts.
        cut: part.scrollWidth > part.clientWidth + 0.5 || part.scrollHeight > part.clientHeight + line / 2,
      };
    }
    return out;
  }, selectors) as Promise<Record<K, Part>>;
}

/** Every figure of the table within a pixel (sub-pixel rounding) of the one measured. */
export function expectFigures(
  measured: Readonly<Record<string, number>>,
  expected: Readonly<Record<string, number>>,
): void {
  const off = Object.entries(expected)
    .filter(([name, value]) => !(Math.abs(measured[name] - value) <= 1))
    .map(([name, value]) => `${name}: ${measured[name]} (expected ${value})`);
  expect(off, 'figures off by more than a pixel').toEqual([]);
}
