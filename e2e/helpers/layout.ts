// Measuring a screen's parts in the browser for the layout tests: where each stands (in the
// window, or from a root's top-left corner), how it is drawn (sizes, weights, colours, lines
// shown and cut), and checks of such figures.
import { expect, type Locator } from '@playwright/test';

export interface Look {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
  readonly background: string;
  readonly borderTopWidth: number;
  readonly borderRadius: number;
  readonly paddingTop: number;
  readonly paddingLeft: number;
  /** The used line height in pixels (for "normal", the font's own). */
  readonly lineHeight: number;
}

/** How each element of `locator` stands and is drawn, in document order. */
export function looksOf(locator: Locator): Promise<Look[]> {
  return locator.evaluateAll((elements) =>
    elements.map((el) => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      let lineHeight = parseFloat(s.lineHeight);
      if (Number.isNaN(lineHeight)) {
        // "normal": measure one line of the element's own font.
        const probe = document.createElement('span');
        probe.textContent = '国';
        probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;font:inherit';
        el.appendChild(probe);
        lineHeight = probe.getBoundingClientRect().height;
        probe.remove();
      }
      return {
        left: r.left,
        top: r.top,
        right: r.right,
        bottom: r.bottom,
        width: r.width,
        height: r.height,
        fontSize: parseFloat(s.fontSize),
        fontWeight: Number(s.fontWeight),
        color: s.color,
        background: s.backgroundColor,
        borderTopWidth: parseFloat(s.borderTopWidth),
        borderRadius: parseFloat(s.borderTopLeftRadius),
        paddingTop: parseFloat(s.paddingTop),
        paddingLeft: parseFloat(s.paddingLeft),
        lineHeight,
      };
    }),
  );
}

/** How the first element of `locator` stands and is drawn. */
export async function lookOf(locator: Locator): Promise<Look> {
  await expect(locator.first()).toBeAttached();
  const [look] = await looksOf(locator.first());
  return look;
}

/** A length in CSS pixels, allowing for sub-pixel rounding. */
export function expectPx(actual: number, expected: number, what: string): void {
  expect(Math.abs(actual - expected), `${what}: ${actual} against ${expected}`).toBeLessThanOrEqual(1);
}

/** How many lines of its own text a block shows. */
export function linesOf(look: Look): number {
  return Math.round(look.height / look.lineHeight);
}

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

/** One figure within a pixel of what it should be. */
export function expectNear(actual: number, expected: number, what: string): void {
  expectFigures({ [what]: actual }, { [what]: expected });
}

export interface TextLook {
  readonly box: Box;
  readonly size: number;
  readonly weight: string;
  readonly colour: string;
  /** The text runs past its box and is cut with an ellipsis. */
  readonly cut: boolean;
}

/** How each element's text is drawn, with its box in the window. */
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
