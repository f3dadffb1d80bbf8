// Where a screen's parts stand and how their text is set, read in one pass from the page
// for the layout tests.
import { expect, type Locator } from '@playwright/test';

export interface Box {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  readonly width: number;
  readonly height: number;
}

/** A part's box with the text style that the layout tests compare. */
export interface Part extends Box {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
  readonly backgroundColor: string;
  readonly borderRadius: string;
  /** Kept on one line, cut with an ellipsis. */
  readonly oneLineCut: boolean;
  /** The most lines shown ("none" when not clamped). */
  readonly lineClamp: string;
}

/**
 * Each named part of `root`, found by its selector inside it (the empty selector names `root`
 * itself); a part that is not there fails the test.
 */
export async function partsOf<K extends string>(
  root: Locator,
  selectors: Readonly<Record<K, string>>,
): Promise<Record<K, Part>> {
  const wanted: Readonly<Record<string, string>> = selectors;
  return root.evaluate((el, sels) => {
    const out: Record<string, unknown> = {};
    for (const [name, selector] of Object.entries(sels)) {
      const part = selector === '' ? el : el.querySelector(selector);
      if (part === null) throw new Error(`no ${name} (${selector})`);
      const style = getComputedStyle(part);
      out[name] = {
        ...(part.getBoundingClientRect().toJSON() as object),
        fontSize: parseFloat(style.fontSize),
        fontWeight: Number(style.fontWeight),
        color: style.color,
        backgroundColor: style.backgroundColor,
        borderRadius: style.borderRadius,
        oneLineCut: style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis',
        lineClamp: style.webkitLineClamp,
      };
    }
    return out;
  }, wanted) as Promise<Record<K, Part>>;
}

/** `actual` is `expected` up to sub-pixel rounding (a pixel either way), no more. */
export function expectNear(actual: number, expected: number, what: string): void {
  const message = `${what}: ${actual.toFixed(2)} should be ${expected} ± 1`;
  expect(actual, message).toBeGreaterThanOrEqual(expected - 1);
  expect(actual, message).toBeLessThanOrEqual(expected + 1);
}
