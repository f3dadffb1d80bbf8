import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { glyphRow, shiftPath } from './glyph';

describe('shiftPath', () => {
  it.each([
    // Absolute x coordinates move; y, relative moves and arc radii and flags stay.
    ['M480 208H308L256 48l-52 160Z', 'M 992 208 H 820 L 768 48 l -52 160 Z'],
    [
      'M394 480a16 16 0 0 1-9.39-3L256 383.76 127.39 477',
      'M 906 480 a 16 16 0 0 1 -9.39 -3 L 768 383.76 639.39 477',
    ],
    ['M0 0A16 16 0 0 1 394 480V10', 'M 512 0 A 16 16 0 0 1 906 480 V 10'],
    ['M1 2C3 4 5 6 7 8', 'M 513 2 C 515 4 517 6 519 8'],
  ])('%s', (d, shifted) => {
    expect(shiftPath(d, 512)).toBe(shifted);
  });
});

describe('glyphRow', () => {
  it('draws side-by-side glyphs with one path per way of drawing', () => {
    const { container } = render(<svg>{glyphRow(['star', 'starHalf', 'starOutline'])}</svg>);
    const paths = [...container.querySelectorAll('path')];
    // The star's and the half star's fills; the half star's and the outline's lines.
    expect(paths.map((p) => [p.getAttribute('fill'), p.getAttribute('stroke-width')])).toEqual([
      [null, null],
      ['none', '32'],
    ]);
    expect(paths[0].getAttribute('d')).toMatch(/^M 394 480 .* M 768 48 /);
    expect(paths[1].getAttribute('d')).toMatch(/^M 992 208 .* M 1504 208 /);
  });
});
