import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { buildRatingWidget, ratingStars, type StarKind } from './common_widgets';

const F: StarKind = 'full';
const H: StarKind = 'half';
const E: StarKind = 'empty';

describe('ratingStars', () => {
  it.each<[number, number, StarKind[]]>([
    [0, 0, [E, E, E, E, E]], // nobody voted: five empty stars, no half star
    [0, 3, [H, E, E, E, E]], // votes but an average of 0 still earn the half star
    [8, 10, [F, F, F, F, H]],
    [6.9, 10, [F, F, F, H, E]],
    [9.4, 1200, [F, F, F, F, H]],
    [10, 5, [F, F, F, F, F]], // the sixth icon (a half star) is cut off
    [1.9, 0, [H, E, E, E, E]], // a non-zero average alone earns the half star
    [2, 1, [F, H, E, E, E]],
    [1e300, 7, [F, F, F, F, F]], // an average far out of range still gives five stars
    [-3, 7, [H, E, E, E, E]],
    [Number.NaN, 1, [H, E, E, E, E]], // not a number: as no full star
  ])('average %f with %i votes', (average, count, expected) => {
    expect(ratingStars(average, count)).toEqual(expected);
  });
});

describe('buildRatingWidget', () => {
  it('shows five stars and the vote count between "( " and " )"', () => {
    const { container } = render(buildRatingWidget(9.4, 1200));
    const strip = container.firstElementChild as HTMLElement;
    expect(strip.querySelector('[data-stars]')?.getAttribute('data-stars')).toBe('full full full full half');
    expect(strip.lastElementChild?.textContent).toBe('( 1200 )');
  });
});
