/*
 * Checks that known departments are translated by exact, case-sensitive name while others pass
 * through unchanged, and that the divider turns its margins into pixel styles.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Tools } from './Tools';

describe('Tools.getKnowForStr', () => {
  it.each([
    ['Acting', '演员'],
    ['Directing', '导演'],
    ['Writing', 'Writing'],
    ['acting', 'acting'],
    ['', ''],
    ['toString', 'toString'], // not a key of the table's prototype
  ])('%s → %s', (department, shown) => {
    expect(Tools.getKnowForStr(department)).toBe(shown);
  });
});

describe('Tools.divider', () => {
  it('applies the given outer margin and defaults the rest to 0', () => {
    const { container } = render(Tools.divider({ top: 8, left: 16 }));
    const line = container.firstElementChild as HTMLElement;
    // The shorthand reads top, right, bottom, left, so the two omitted sides appear as 0px.
    expect(line.style.margin).toBe('8px 0px 0px 16px');
  });
});
