/*
 * Checks that each credit list yields its page only when it has entries, that null and an empty
 * list count the same, and that the cast page precedes the crew page.
 */
import { describe, expect, it } from 'vitest';
import { CreditSegment, creditSegments } from './credit_segments';

describe('creditSegments', () => {
  it.each([
    ['both lists', [1], [2], [CreditSegment.Cast, CreditSegment.Crew]],
    ['an empty cast', [], [2], [CreditSegment.Crew]],
    ['a missing cast', null, [2], [CreditSegment.Crew]],
    ['an empty crew', [1], [], [CreditSegment.Cast]],
    ['a missing crew', [1], null, [CreditSegment.Cast]],
    ['nothing', null, [], []],
  ])('gives the pages for %s, the cast first', (_, cast, crew, expected) => {
    expect(creditSegments(cast, crew)).toEqual(expected);
  });
});
