// Measuring a screen's parts in the browser: where each stands relative to the screen's
// content, its text size, weight, line height, colours and cut, and a check of such figures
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
  readonly color: string;
  readonly backgroundColor: string;
  readonly borderRadius: string;
  /** Kept on one line, cut with an ellipsis. */
  readonly oneLineCut: boolean;
  /** The most lines shown ("none" when not clamped). */
  readonly lineClamp: string;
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
      out[name] = {
        x: r.left - origin.left,
        y: r.top - origin.top,
        width: r.width,
        height: r.height,
        right: r.right - origin.left,
        bottom: r.bottom - origin.top,
        fontSize: parseFloat(style.fontSize),
        fontWeight: Number(style.fontWeight),
        lineHeight: parseFloat(style.lineHeight),
        color: style.color,
        backgroundColor: style.backgroundColor,
        borderRadius: style.borderRadius,
        oneLineCut: style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis',
        lineClamp: style.webkitLineClamp,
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
