/*
 * Checks which list creditsStripEntries picks: a filled cast wins, the crew stands in for an empty
 * or null cast, and otherwise the result is null.
 */
import { describe, expect, it } from 'vitest';
import { creditsStripEntries } from './credits_selection';

describe('creditsStripEntries', () => {
  it.each([
    ['the cast when it has entries', [1, 2], [3], [1, 2]],
    ['the crew when the cast is empty', [], [3], [3]],
    ['the crew when there is no cast', null, [3], [3]],
    ['nothing when both are empty', [], [], null],
    ['nothing when both are missing', null, null, null],
  ])('gives %s', (_name, cast, crew, expected) => {
    expect(creditsStripEntries(cast, crew)).toEqual(expected);
  });
});
