// Icons drawn as plain inline SVG, for cards and rows that show many of them: the same
// glyphs as the icon set's (same paths, fill and stroke), without a web component and a
// shadow root each.
import type { ReactElement, SVGProps } from 'react';
import styles from './glyph.module.css';

interface GlyphPath {
  readonly d: string;
  /** Drawn as a line of this width (in the 512-unit box) rather than filled. */
  readonly line?: number;
  readonly roundCaps?: boolean;
}

const GLYPHS = {
  chevronForward: [{ d: 'm184 112 144 144-144 144', line: 48, roundCaps: true }],
  logoYoutube: [
    {
      d:
        'M508.64 148.79c0-45-33.1-81.2-74-81.2C379.24 65 322.74 64 265 64h-18c-57.6 0-114.2 1-169.6 3.6C36.6 67.6 3.5 ' +
        '104 3.5 149 1 184.59-.06 220.19 0 255.79q-.15 53.4 3.4 106.9c0 45 33.1 81.5 73.9 81.5 58.2 2.7 117.9 3.9 ' +
        '178.6 3.8q91.2.3 178.6-3.8c40.9 0 74-36.5 74-81.5 2.4-35.7 3.5-71.3 3.4-107q.34-53.4-3.26-106.9M207 ' +
        '353.89v-196.5l145 98.2Z',
    },
  ],
  star: [
    {
      d:
        'M394 480a16 16 0 0 1-9.39-3L256 383.76 127.39 477a16 16 0 0 1-24.55-18.08L153 310.35 23 221.2a16 16 0 0 1 ' +
        '9-29.2h160.38l48.4-148.95a16 16 0 0 1 30.44 0l48.4 149H480a16 16 0 0 1 9.05 29.2L359 310.35l50.13 148.53A16 16 0 0 1 394 480',
    },
  ],
  starHalf: [
    { d: 'M480 208H308L256 48l-52 160H32l140 96-54 160 138-100 138 100-54-160Z', line: 32 },
    { d: 'M256 48v316L118 464l54-160-140-96h172z' },
  ],
  starOutline: [{ d: 'M480 208H308L256 48l-52 160H32l140 96-54 160 138-100 138 100-54-160Z', line: 32 }],
} satisfies Record<string, readonly GlyphPath[]>;

export type GlyphName = keyof typeof GLYPHS;

export type GlyphProps = { readonly name: GlyphName } & Omit<SVGProps<SVGSVGElement>, 'name'>;

/** What every glyph SVG carries: coloured by the text colour, hidden from assistive tools. */
export const GLYPH_SVG = {
  fill: 'currentColor',
  stroke: 'currentColor',
  'aria-hidden': true,
  focusable: false,
} as const satisfies SVGProps<SVGSVGElement>;

function pathElement(key: string | number, d: string, path: GlyphPath): ReactElement {
  return (
    <path
      key={key}
      d={d}
      fill={path.line === undefined ? undefined : 'none'}
      strokeWidth={path.line}
      strokeLinejoin={path.line === undefined ? undefined : 'round'}
      strokeLinecap={path.roundCaps === true ? 'round' : undefined}
    />
  );
}

// Where each absolute command's x coordinates sit among its arguments: how many arguments one
// use of the command takes, and which of them are x.
const X_ARGUMENTS: Readonly<Record<string, readonly [number, readonly number[]]>> = {
  M: [2, [0]],
  L: [2, [0]],
  T: [2, [0]],
  H: [1, [0]],
  V: [1, []],
  C: [6, [0, 2, 4]],
  S: [4, [0, 2]],
  Q: [4, [0, 2]],
  A: [7, [5]],
};

/** Path data moved `dx` units to the right: absolute commands' x coordinates shift, relative
 * ones follow them. Arc flags must stand apart from the numbers around them. */
export function shiftPath(d: string, dx: number): string {
  const tokens = d.match(/[a-zA-Z]|[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/g) ?? [];
  let command = '';
  let argument = 0;
  return tokens
    .map((token) => {
      if (/^[a-zA-Z]$/.test(token)) {
        command = token;
        argument = 0;
        return token;
      }
      const layout = X_ARGUMENTS[command];
      const at = argument++;
      if (layout === undefined || !layout[1].includes(at % layout[0])) return token;
      return String(Math.round((Number(token) + dx) * 1000) / 1000);
    })
    .join(' ');
}

// The rows drawn are few (seven star strips, single glyphs) and drawn again on every render
// of every card and row: each is worked out once.
const rows = new Map<string, readonly ReactElement[]>();

/** Glyphs side by side, each in its own 512-unit box from the left, drawn with one path per
 * way of drawing (filled, or lined at a width): a strip of them is a few elements, not a
 * group of paths each. */
export function glyphRow(names: readonly GlyphName[]): readonly ReactElement[] {
  const key = names.join(' ');
  let row = rows.get(key);
  if (row === undefined) {
    row = buildRow(names);
    rows.set(key, row);
  }
  return row;
}

function buildRow(names: readonly GlyphName[]): ReactElement[] {
  const ways = new Map<string, { path: GlyphPath; d: string[] }>();
  names.forEach((name, i) => {
    for (const path of GLYPHS[name] as readonly GlyphPath[]) {
      const way = `${path.line ?? 'fill'} ${path.roundCaps === true}`;
      const entry = ways.get(way) ?? { path, d: [] };
      entry.d.push(shiftPath(path.d, i * 512));
      ways.set(way, entry);
    }
  });
  return [...ways].map(([way, { path, d }]) => pathElement(way, d.join(' '), path));
}

/** One em square, coloured by the text colour; sized through the font size. */
export function Glyph({ name, className, ...rest }: GlyphProps) {
  return (
    <svg
      viewBox="0 0 512 512"
      {...GLYPH_SVG}
      {...rest}
      className={className === undefined ? styles.glyph : `${styles.glyph} ${className}`}
    >
      {glyphRow([name])}
    </svg>
  );
}
