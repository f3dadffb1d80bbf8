// Measuring a screen's parts in the browser for the layout tests: where each stands (in the
// window, or from a root's top-left corner), how it is drawn (sizes, weights, colours, lines
// shown and cut), and checks of such figures.
import { expect, type Locator } from '@playwright/test';

/** Where an element stands in the window. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly right: number;
  readonly bottom: number;
}

/** How an element is drawn. */
export interface Drawing {
  readonly fontSize: number;
  readonly fontWeight: number;
  /** The used line height in pixels (for "normal", one line of the element's own font). */
  readonly lineHeight: number;
  readonly color: string;
  readonly background: string;
  readonly borderTopWidth: number;
  /** The top-left corner's radius. */
  readonly borderRadius: number;
  readonly paddingTop: number;
  readonly paddingLeft: number;
  /** Lines of its text shown: the rows its text stands in, above its box's foot. */
  readonly lines: number;
  /** Some of its text is hidden: it runs past a box that clips it (an ellipsis, a line clamp). */
  readonly cut: boolean;
  /** Kept on one line and cut with an ellipsis where it runs past. */
  readonly oneLineCut: boolean;
  /** The most lines shown ("none" when not clamped). */
  readonly lineClamp: string;
}

export type Look = Box & Drawing;

/** Reads how each element stands and is drawn. Runs in the page, so it holds all it needs. */
function readLooks(elements: readonly Element[]): Look[] {
  return elements.map((el) => {
    const r = el.getBoundingClientRect();
    const s = getComputedStyle(el);
    const [fontSize, fontWeight, color, background] = [
      parseFloat(s.fontSize),
      Number(s.fontWeight),
      s.color,
      s.backgroundColor,
    ];
    let lineHeight = parseFloat(s.lineHeight);
    if (Number.isNaN(lineHeight)) {
      // "normal": measure one line of the element's own font (about 1.2 of the size where
      // a child is not drawn, as in an image or a picture).
      const probe = document.createElement('span');
      probe.textContent = '国';
      probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;font:inherit';
      el.appendChild(probe);
      lineHeight = probe.getBoundingClientRect().height || fontSize * 1.2;
      probe.remove();
    }
    // The text's own boxes, not its elements': an icon in the text is no line of it.
    const textBoxes: DOMRect[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      range.selectNodeContents(node);
      textBoxes.push(...range.getClientRects());
    }
    // A box whose middle is below the row before starts a row (mixed sizes share one); rows
    // past the box's foot are hidden by a clip or a clamp.
    let lines = 0;
    let rowBottom = -Infinity;
    for (const b of textBoxes
      .filter((b) => b.width > 0 && b.top < r.bottom - 1)
      .sort((a, b) => a.top - b.top)) {
      if ((b.top + b.bottom) / 2 > rowBottom) lines += 1;
      rowBottom = Math.max(rowBottom, b.bottom);
    }
    let cut =
      el.scrollWidth > el.clientWidth + 0.5 ||
      // Glyphs taller than a short line box overflow it a little: only a hidden line counts.
      el.scrollHeight > el.clientHeight + lineHeight / 2;
    if (!cut && s.webkitLineClamp !== 'none' && el.parentNode !== null) {
      // A clamp may lay out no lines past it, which scrollHeight then misses: lay out a free
      // copy beside it, of the same text width, and compare heights.
      const free = el.cloneNode(true) as HTMLElement;
      const width =
        r.width -
        parseFloat(s.paddingLeft) -
        parseFloat(s.paddingRight) -
        parseFloat(s.borderLeftWidth) -
        parseFloat(s.borderRightWidth);
      for (const [property, value] of Object.entries({
        display: 'block',
        '-webkit-line-clamp': 'none',
        'line-clamp': 'none',
        'box-sizing': 'content-box',
        width: `${width}px`,
        height: 'auto',
        'min-height': '0',
        'max-height': 'none',
        position: 'absolute',
        visibility: 'hidden',
      }))
        free.style.setProperty(property, value, 'important');
      el.after(free);
      cut = free.getBoundingClientRect().height > r.height + lineHeight / 2;
      free.remove();
    }
    return {
      left: r.left,
      top: r.top,
      width: r.width,
      height: r.height,
      right: r.right,
      bottom: r.bottom,
      fontSize,
      fontWeight,
      lineHeight,
      color,
      background,
      borderTopWidth: parseFloat(s.borderTopWidth),
      borderRadius: parseFloat(s.borderTopLeftRadius),
      paddingTop: parseFloat(s.paddingTop),
      paddingLeft: parseFloat(s.paddingLeft),
      lines,
      cut,
      oneLineCut: s.whiteSpace === 'nowrap' && s.textOverflow === 'ellipsis',
      lineClamp: s.webkitLineClamp,
    };
  });
}

/** How each element of `locator` stands and is drawn, in document order. */
export function looksOf(locator: Locator): Promise<Look[]> {
  return locator.evaluateAll(readLooks);
}

/** How the first element of `locator` stands and is drawn. */
export async function lookOf(locator: Locator): Promise<Look> {
  await expect(locator.first()).toBeAttached();
  const [look] = await looksOf(locator.first());
  return look;
}

/** A part as `measureParts` reads it: its box measured from the root's top-left corner. */
export interface Part extends Drawing {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The parts that the selectors find inside `root` (each the first match; ":scope" is the root
 * itself), measured from the root's top-left corner.
 */
export async function measureParts<K extends string>(
  root: Locator,
  selectors: Readonly<Record<K, string>>,
): Promise<Record<K, Part>> {
  const names = Object.keys(selectors) as K[];
  const elements = await root.evaluateHandle(
    (el, sel: Record<string, string>) =>
      [el, ...Object.entries(sel)].map((entry) => {
        if (entry instanceof Element) return entry;
        const [name, selector] = entry;
        const part = selector === ':scope' ? el : el.querySelector(selector);
        if (part === null) throw new Error(`no part "${name}" (${selector})`);
        return part;
      }),
    selectors as Record<string, string>,
  );
  const [origin, ...looks] = await elements.evaluate(readLooks);
  await elements.dispose();
  const parts = {} as Record<K, Part>;
  names.forEach((name, i) => {
    const { left, top, right, bottom, ...drawn } = looks[i];
    parts[name] = {
      ...drawn,
      x: left - origin.left,
      y: top - origin.top,
      right: right - origin.left,
      bottom: bottom - origin.top,
    };
  });
  return parts;
}

/** The room a scroller keeps after its last child, at the end of what it scrolls. */
export function endRoom(scroller: Locator): Promise<number> {
  return scroller.evaluate((el) => {
    const last = el.lastElementChild;
    if (last === null) throw new Error('the scroller is empty');
    const end = last.getBoundingClientRect().right - el.getBoundingClientRect().left + el.scrollLeft;
    return el.scrollWidth - end;
  });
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

/** One figure within a pixel of what it should be. */
export function expectNear(actual: number, expected: number, what: string): void {
  expectFigures({ [what]: actual }, { [what]: expected });
}
