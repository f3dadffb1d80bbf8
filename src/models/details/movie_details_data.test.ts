/*
 * Tests the parsing of a movie's details and the money text it shows. The formatter is checked
 * first on its own with a table of amounts, then the parse is checked on a complete reply, on
 * single changed keys and on replies that must fail. The replies come from movieDetailsJson, whose
 * defaults the full comparison spells out, so a change to that fixture has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../platform/json_readers';
import { movieDetailsJson } from '../../testing/details_fixtures';
import { movieJson, pageJson } from '../../testing/list_fixtures';
import { MoviesList } from '../movies_list';
import { Cast, Credits, Crew, Genre, ProductionCompany, Video } from './common';
import { Collection, MovieDetailsData, _formatBudgetOrRevenue } from './movie_details_data';

describe('_formatBudgetOrRevenue', () => {
  // One million is the switch: 999,999 is written out in full without separators, and from
  // 1,000,000 on the amount is counted in millions with at most two decimals. Larger amounts keep
  // that unit, so 2,787,965,087 reads as 2787.97 million. Zeros are dropped just after the decimal
  // point: 1,500,000 gives 1.5, but 60,000,000 keeps the zero of 60. Zero itself has no dollar
  // sign.
  it.each([
    [0, '0'],
    [100, '$100'],
    [999_999, '$999999'],
    [150_000, '$150000'],
    [1_000_000, '$1 Million'],
    [1_000_001, '$1 Million'],
    [1_234_000, '$1 Million'],
    [1_234_500, '$1.2 Million'],
    [1_234_567, '$1.24 Million'],
    [1_250_000, '$1.25 Million'],
    [1_500_000, '$1.5 Million'],
    [10_000_000, '$10 Million'],
    [60_000_000, '$60 Million'],
    [63_000_000, '$63 Million'],
    [100_853_753, '$100.85 Million'],
    [160_000_000, '$160 Million'],
    [237_000_000, '$237 Million'],
    [463_517_383, '$463.52 Million'],
    [825_532_764, '$825.53 Million'],
    [2_787_965_087, '$2787.97 Million'],
    // Rounding that carries into the whole part, and zeros right after the point.
    [1_999_995, '$2 Million'],
    [1_996_000, '$2 Million'],
    [9_999_600, '$10 Million'],
    [1_004_560, '$1 Million'],
    [1_050_000, '$1.05 Million'],
    // Each dropped digit is rounded in turn: 1.0456, 1.046, 1.05, 1.1.
    [1_045_600, '$1.1 Million'],
    [1234.5, '$1234.5'],
  ])('%d gives %s', (value, expected) => {
    // The formatter takes the amount as text, so the number is converted first; 1234.5 shows that
    // a fraction below a million survives.
    expect(_formatBudgetOrRevenue(String(value))).toBe(expected);
  });
});

describe('MovieDetailsData.fromJson', () => {
  it('reads every field, formatting the date, language and money texts', () => {
    const details = MovieDetailsData.fromJson(movieDetailsJson());
    // Recommendations and similar movies are expected through MoviesList.fromJson, so this shows
    // that the details parse hands them on intact, not that the list parser is right. The images
    // have no counterpart here, as they are checked but not kept.
    expect(details).toEqual(
      new MovieDetailsData({
        backdropPath: '/backdrop.jpg',
        posterPath: '/poster.jpg',
        title: '搏击俱乐部',
        voteAverage: 8.4,
        voteCount: 26280,
        genres: [new Genre('剧情'), new Genre('惊悚')],
        overview: '一个失眠的上班族……',
        belongsToCollection: new Collection(10, '星球大战系列', '/c.jpg'),
        credits: new Credits(
          [
            new Cast({ id: 819, character: 'Narrator', name: '演员 819', profilePath: '/f819.jpg' }),
            new Cast({ id: 287, character: 'Tyler Durden', name: '演员 287', profilePath: '/f287.jpg' }),
          ],
          [
            new Crew({
              id: 7467,
              name: '职员 7467',
              job: 'Director',
              department: 'Directing',
              profilePath: null,
            }),
            new Crew({
              id: 7474,
              name: '职员 7474',
              job: 'Screenplay',
              department: 'Writing',
              profilePath: null,
            }),
          ],
        ),
        videos: [new Video('SUXWAEX2jlg')],
        releaseDate: '15 October 1999',
        originalLanguage: 'Enligsh',
        budget: '$63 Million',
        revenue: '$100.85 Million',
        productionCompanies: [new ProductionCompany('Regency Enterprises')],
        recommendations: MoviesList.fromJson(pageJson(1, 3, [movieJson(1), movieJson(2)])),
        similar: MoviesList.fromJson(pageJson(1, 2, [movieJson(3)])),
      }),
    );
  });

  // Ties the third column to real property names, so a renamed field shows up in type checking.
  type Field = keyof MovieDetailsData;
  // The tuple type is spelled out because inference from such mixed rows would not keep the
  // columns apart. A budget of 0 gives the text "0" and not null, so zero is not treated as
  // absent. An empty object for recommendations or videos does count as absent.
  it.each<[string, Record<string, unknown>, Field, unknown]>([
    ['a null collection', { belongs_to_collection: null }, 'belongsToCollection', null],
    ['a missing collection', { belongs_to_collection: undefined }, 'belongsToCollection', null],
    ['empty recommendations', { recommendations: {} }, 'recommendations', null],
    ['missing similar', { similar: undefined }, 'similar', null],
    ['an empty release date', { release_date: '' }, 'releaseDate', null],
    ['a French original', { original_language: 'fr' }, 'originalLanguage', 'Other'],
    ['no budget', { budget: 0 }, 'budget', '0'],
    ['a revenue of 60 million', { revenue: 60_000_000 }, 'revenue', '$60 Million'],
    ['no genres', { genres: [] }, 'genres', null],
    ['no companies', { production_companies: [] }, 'productionCompanies', null],
    ['no videos', { videos: {} }, 'videos', null],
    ['an integral average', { vote_average: 0 }, 'voteAverage', 0],
    ['a null title', { title: null }, 'title', null],
    ['a missing poster', { poster_path: undefined }, 'posterPath', null],
  ])('%s', (_name, overrides, field, expected) => {
    // Just the named field is compared, so a side effect of an override on another field would go
    // unnoticed.
    expect(MovieDetailsData.fromJson(movieDetailsJson(overrides))[field]).toEqual(expected);
  });

  // Movie 5 has no backdrop and still stays, whereas CollectionDetailsData would drop it. Whoever
  // shows these lists must cope with missing pictures.
  it('keeps the appended lists as sent: paging position, order and items without pictures', () => {
    const recommendations = pageJson(2, 7, [movieJson(5, { backdrop_path: null }), movieJson(6)]);
    const details = MovieDetailsData.fromJson(movieDetailsJson({ recommendations }));
    // A null list would give undefined here and fail the comparison, so no separate null check is
    // needed.
    expect(details.recommendations?.page).toBe(2);
    expect(details.recommendations?.totalPages).toBe(7);
    expect(details.recommendations?.results.map((m) => m.id)).toEqual([5, 6]);
  });

  // Budget and revenue must be present as numbers, although the title and poster may be missing.
  // The average accepts 8.4 but the vote count must be whole, so 1.5 fails. One bad movie inside
  // an appended list fails the entire details parse, and recommendations with some keys but no
  // results fail where {} would give null.
  it.each([
    ['a reply that is not an object', []],
    ['missing credits', movieDetailsJson({ credits: undefined })],
    ['a budget given as text', movieDetailsJson({ budget: '1000' })],
    ['a missing revenue', movieDetailsJson({ revenue: undefined })],
    ['a title that is a number', movieDetailsJson({ title: 550 })],
    ['a vote average given as text', movieDetailsJson({ vote_average: '8.4' })],
    ['a real vote count', movieDetailsJson({ vote_count: 1.5 })],
    ['a collection name that is a number', movieDetailsJson({ belongs_to_collection: { id: 1, name: 2 } })],
    [
      'a collection backdrop that is a number',
      movieDetailsJson({ belongs_to_collection: { backdrop_path: 3 } }),
    ],
    ['a collection that is a list', movieDetailsJson({ belongs_to_collection: [] })],
    ['images whose backdrops are missing', movieDetailsJson({ images: { posters: [] } })],
    ['recommendations without results', movieDetailsJson({ recommendations: { page: 1, total_pages: 1 } })],
    [
      'a similar movie without genre ids',
      movieDetailsJson({ similar: pageJson(1, 1, [{ id: 1, title: 'x' }]) }),
    ],
    ['a release date that is a number', movieDetailsJson({ release_date: 1999 })],
  ])('fails on %s', (_name, json) => {
    // The parse is wrapped in a function so that its error reaches toThrow instead of ending the
    // test.
    expect(() => MovieDetailsData.fromJson(json)).toThrow(JsonFormatError);
  });
});
