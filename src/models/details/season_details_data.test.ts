/*
 * Pins how a season reply and its episodes become records: which texts are reformatted, which
 * absent values end as null, and which malformed values make the parse throw JsonFormatError. The
 * cases start from a fixture builder and override just the keys they are about, apart from a few
 * that pass a bare literal.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../platform/json_readers';
import { episodeJson, seasonDetailsJson } from '../../testing/season_fixtures';
import { Episode, SeasonDetailsData } from './season_details_data';

describe('SeasonDetailsData.fromJson', () => {
  it('reads the season with its dates formatted and its episodes in list order', () => {
    // Episode 5 comes before episode 2, so a parser that sorted by number would fail here. The
    // second episode has its own air_date, which shows that dates are formatted per episode.
    const season = SeasonDetailsData.fromJson(
      seasonDetailsJson({ episodes: [episodeJson(5), episodeJson(2, { air_date: '1999-10-15' })] }),
    );
    expect(season).toMatchObject({
      name: '第 1 季',
      airDate: '05 April 2019',
      overview: '第一季的简介',
      posterPath: '/season1.jpg',
    });
    expect(season.episodes).toEqual([
      new Episode('第5集', '05 April 2019', '第5集的简介', '/still5.jpg', 10, 7.5),
      new Episode('第2集', '15 October 1999', '第2集的简介', '/still2.jpg', 10, 7.5),
    ]);
  });

  // An empty list ends as null just like an absent one, so callers have a single "no episodes"
  // case to test for.
  it.each([
    ['missing', { episodes: undefined }],
    ['null', { episodes: null }],
    ['empty', { episodes: [] }],
  ])('gives no episodes when "episodes" is %s', (_name, overrides) => {
    expect(SeasonDetailsData.fromJson(seasonDetailsJson(overrides)).episodes).toBeNull();
  });

  it('gives none for missing, null and empty texts and dates', () => {
    // The literal leaves out overview and poster_path, so one reply covers a missing key, a null
    // text and an empty date.
    const season = SeasonDetailsData.fromJson({ name: null, air_date: '', episodes: [] });
    expect(season).toMatchObject({ name: null, airDate: null, overview: null, posterPath: null });
  });

  // One entry that is not an object fails the whole season; it is not skipped.
  it.each([
    ['a number name', seasonDetailsJson({ name: 1 })],
    ['an object overview', seasonDetailsJson({ overview: {} })],
    ['"episodes" not a list', seasonDetailsJson({ episodes: {} })],
    ['an episode that is not an object', seasonDetailsJson({ episodes: [1] })],
    ['a list reply', []],
  ])('fails on %s', (_name, json) => {
    expect(() => SeasonDetailsData.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('Episode.fromJson', () => {
  // Votes may arrive as numbers or as numeric text: '7.5' is read as the number 7.5. Zero stays 0
  // and does not turn into null.
  it.each([
    [12, 7, 12, 7],
    ['12', '7.5', 12, 7.5],
    [0, 0.0, 0, 0],
    [3, 7.25, 3, 7.25],
  ])('reads vote_count %j and vote_average %j as %d and %d', (count, average, voteCount, voteAverage) => {
    const episode = Episode.fromJson(episodeJson(1, { vote_count: count, vote_average: average }));
    expect([episode.voteCount, episode.voteAverage]).toEqual([voteCount, voteAverage]);
  });

  // Unlike the texts, both votes are required, so a missing or null one throws.
  it.each([
    ['a fractional vote count', { vote_count: 12.5 }],
    ['a non-numeric vote count', { vote_count: 'many' }],
    ['a missing vote count', { vote_count: undefined }],
    ['a null vote average', { vote_average: null }],
    ['a non-numeric vote average', { vote_average: 'good' }],
    ['a list vote average', { vote_average: [7] }],
    ['a number still path', { still_path: 5 }],
  ])('fails the parse on %s', (_name, overrides) => {
    expect(() => Episode.fromJson(episodeJson(1, overrides))).toThrow(JsonFormatError);
  });

  // Empty text is handled per field: the path passes through as '', while the date becomes null.
  it('keeps an empty still path and no air date as none', () => {
    const episode = Episode.fromJson(episodeJson(1, { still_path: '', air_date: '' }));
    expect([episode.stillPath, episode.airDate]).toEqual(['', null]);
  });
});
