/*
 * Checks the calculations behind the season page without rendering it. Episodes are built directly
 * with just a vote average and a vote count, folded by overallRating, and the result is passed on
 * to ratingStars, so the star cases cover both functions together.
 */
import { describe, expect, it } from 'vitest';
import { Episode } from '../../../../models/details/season_details_data';
import { ratingStars } from '../../common/rating/common_widgets';
import { overallRating, seasonDateText } from './season_details';

/**
 * The arguments here are average first, then count, while the Episode constructor takes them the
 * other way round.
 */
const episode = (voteAverage: number, voteCount: number) =>
  new Episode('e', null, null, null, voteCount, voteAverage);

describe('the season star strip', () => {
  it.each([
    // Every episode counts, also an unrated one.
    [[episode(8, 10), episode(7, 5), episode(0, 0)], 5, 15, ['full', 'full', 'half', 'empty', 'empty']],
    [[episode(7.3, 120)], 7.3, 120, ['full', 'full', 'full', 'half', 'empty']],
    [[episode(0, 0), episode(0, 0)], 0, 0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [[episode(10, 3), episode(10, 4)], 10, 7, ['full', 'full', 'full', 'full', 'full']],
  ])('sums the votes and averages the averages of %j', (episodes, average, voteCount, stars) => {
    const rating = overallRating(episodes);
    // The average comes from a floating-point division, hence the tolerance; the vote count is a
    // plain sum and must match exactly.
    expect(rating.average).toBeCloseTo(average);
    expect(rating.voteCount).toBe(voteCount);
    expect(ratingStars(rating.average, rating.voteCount)).toEqual(stars);
  });
});

describe('seasonDateText', () => {
  it.each([
    ['05 April 2019', '05-April-2019'],
    ['01 December 2020', '01-December-2020'],
    ['05  2019', '05--2019'],
  ])('shows %s as %s', (text, shown) => {
    expect(seasonDateText(text)).toBe(shown);
  });
});
