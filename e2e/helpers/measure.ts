// Where the parts of a screen stand and how their text is drawn, read in the browser, and
// compared with a table of expected figures within sub-pixel rounding.
import { expect, type Locator } from '@playwright/test';

/** One element: its box from its root's top-left (and its right edge from the root's right). */
export interface Measured {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly colour: string;
  readonly background: string;
  /** Lines of text shown, at the element's line height. */
  readonly lines: number;
  /** Some of its content is cut off (an ellipsis or a line clamp). */
  readonly cut: boolean;
}

/** Every element of `selector` inside `root`, measured from `root`'s box. */
export async function measureAll(root: Locator, selector: string): Promise<Measured[]> {
  const origin = await root.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
  const found = await root.locator(selector).evaluateAll(
    (els, o) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        return {
          left: r.left - o.left,
          top: r.top - o.top,
          right: o.right - r.right,
          bottom: r.bottom - o.top,
          width: r.width,
          height: r.height,
          fontSize: parseFloat(style.fontSize),
          fontWeight: Number(style.fontWeight),
          colour: style.color,
          background: style.backgroundColor,
          lines: Math.round(el.clientHeight / lineHeight),
          // Glyphs taller than a short line box overflow it a little: only a hidden line counts.
          cut: el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + lineHeight / 2,
        };
      }),
    origin,
  );
  if (found.length === 0) throw new Error(`nothing matches ${selector} in ${root}`);
  return found;
}

/** The first element of `selector` inside `root`. */
export async function measure(root: Locator, selector: string): Promise<Measured> {
  return (await measureAll(root, selector))[0];
}

/** Each figure named in `expected`: numbers within 1 px, texts exactly. */
export function expectFigures(actual: Measured, expected: Partial<Measured>, what: string): void {
  for (const [key, want] of Object.entries(expected) as [keyof Measured, Measured[keyof Measured]][]) {
    const got = actual[key];
    const message = `${what}: ${key}`;
    if (typeof want === 'number' && typeof got === 'number') {
      expect(Math.abs(got - want), `${message} is ${got}, expected ${want}`).toBeLessThanOrEqual(1);
    } else {
      expect(got, message).toBe(want);
    }
  }
}
