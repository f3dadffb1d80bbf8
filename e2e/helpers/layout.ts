// Reading where parts stand and how their text is drawn, for the layout specs.
import { expect, type Locator } from '@playwright/test';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly right: number;
  readonly bottom: number;
}

/** The first element's box in the window. */
export async function boxOf(locator: Locator): Promise<Box> {
  return locator.first().evaluate((el) => el.getBoundingClientRect().toJSON() as Box);
}

/** A figure within sub-pixel rounding (one pixel) of what it should be. */
export function expectNear(actual: number, expected: number, what: string): void {
  expect(Math.abs(actual - expected), `${what}: ${actual} should be ${expected}`).toBeLessThanOrEqual(1);
}

export interface TextLook {
  readonly box: Box;
  readonly size: number;
  readonly weight: string;
  readonly colour: string;
  /** The text runs past its box and is cut with an ellipsis. */
  readonly cut: boolean;
}

/** How each element's text is drawn. */
export async function textLooks(locator: Locator): Promise<TextLook[]> {
  return locator.evaluateAll((els) =>
    els.map((el) => {
      const style = getComputedStyle(el);
      const overflowing = el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
      return {
        box: el.getBoundingClientRect().toJSON() as Box,
        size: parseFloat(style.fontSize),
        weight: style.fontWeight,
        colour: style.color,
        cut: overflowing && style.textOverflow === 'ellipsis',
      };
    }),
  );
}
