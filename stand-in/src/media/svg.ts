// Generated pictures: a coloured card with the item's name, sized by the size word.

import { createHash } from 'node:crypto';
import type { PictureKind } from '../catalogue/types';

/** Width and height of each kind's full-size picture. */
const ORIGINAL: Readonly<Record<PictureKind, readonly [number, number]>> = {
  poster: [1000, 1500],
  profile: [800, 1200],
  backdrop: [1920, 1080],
  still: [1280, 720],
  logo: [500, 200],
};

/**
 * Widths in pixels; the height follows from the kind's proportions. The words 'original' and
 * 'h632' are handled before this table is read.
 */
const WIDTHS: Readonly<Record<string, number>> = {
  w45: 45,
  w92: 92,
  w154: 154,
  w185: 185,
  w300: 300,
  w342: 342,
  w500: 500,
  w780: 780,
  w1280: 1280,
};

/** The picture's size for a size word; undefined for a word the service does not know. */
export function pictureSize(
  kind: PictureKind,
  sizeWord: string,
): { width: number; height: number } | undefined {
  const [ow, oh] = ORIGINAL[kind];
  if (sizeWord === 'original') return { width: ow, height: oh };
  // Here the height is fixed and the width follows: a profile of 800 by 1200 gives 632 * 800 /
  // 1200 = 421.3, rounded to 421.
  if (sizeWord === 'h632') return { width: Math.round((632 * ow) / oh), height: 632 };
  const width = WIDTHS[sizeWord];
  if (width === undefined) return undefined;
  // Keeps the proportions: a poster at w342 becomes 342 * 1500 / 1000 = 513 high.
  return { width, height: Math.round((width * oh) / ow) };
}

/**
 * Turns the characters with a meaning in XML into numeric references, such as & into &#38;, so
 * names containing them still give well-formed SVG.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Splits a label into lines that fit `perLine` wide characters (Latin letters count half). */
function wrap(label: string, perLine: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  let width = 0;
  // Iterating the string goes by code point, so a surrogate pair is not split between two lines.
  for (const ch of label) {
    const w = ch.charCodeAt(0) < 0x2e80 ? 0.55 : 1;
    // The second condition avoids an empty line when a single character is already wider than the
    // limit.
    if (width + w > perLine && line !== '') {
      lines.push(line);
      line = '';
      width = 0;
    }
    line += ch;
    width += w;
  }
  if (line !== '') lines.push(line);
  // Text beyond maxLines is cut off without a mark.
  return lines.slice(0, maxLines);
}

export function pictureSvg(
  label: string,
  hue: number,
  width: number,
  height: number,
  caption: string,
): string {
  // For a picture of 342 by 513 the smaller value is 342, so the font is 342 / 9 = 38 and a line
  // holds floor(290.7 / 38) = 7 wide characters.
  const font = Math.max(8, Math.round(Math.min(width, height * 0.75) / 9));
  const lines = wrap(label, Math.max(3, Math.floor((width * 0.85) / font)), 3);
  // Centres the block of lines: three lines at font 38 are 47.5 apart, so the first sits 47.5
  // above the middle.
  const top = height / 2 - ((lines.length - 1) * font * 1.25) / 2;
  const text = lines
    .map(
      (l, i) =>
        `<text x="${width / 2}" y="${(top + i * font * 1.25).toFixed(1)}" font-size="${font}">${escapeXml(l)}</text>`,
    )
    .join('');
  const small = Math.max(6, Math.round(font * 0.5));
  // The lower gradient colour is the hue turned by 40 degrees and wrapped at 360, so 340 becomes
  // 20.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},55%,42%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,18%)"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>` +
    `<g fill="#fff" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif">${text}</g>` +
    `<text x="${width / 2}" y="${height - small}" fill="#ffffffaa" font-size="${small}" text-anchor="middle" font-family="sans-serif">${escapeXml(caption)}</text>` +
    `</svg>`
  );
}

/** A video thumbnail: the title over a dark frame with a play mark. */
export function thumbnailSvg(label: string, hue: number): string {
  // The play mark and title positions below are fixed numbers for this frame, so they must change
  // together with w and h.
  const w = 320;
  const h = 180;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="hsl(${hue},35%,22%)"/>` +
    `<circle cx="160" cy="80" r="28" fill="#ff0000cc"/><path d="M150 64 L176 80 L150 96 Z" fill="#fff"/>` +
    `<text x="160" y="150" fill="#fff" font-size="16" text-anchor="middle" font-family="sans-serif">${escapeXml(label)}</text>` +
    `</svg>`
  );
}

/**
 * The same content gives the same tag; the inner quotes belong to the value, as the ETag header
 * requires them.
 */
export function etagOf(content: string): string {
  return `"${createHash('sha1').update(content).digest('hex').slice(0, 20)}"`;
}
