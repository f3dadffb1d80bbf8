/*
 * Checks how untyped reply objects become movie, TV show and celebrity records, and how pages of
 * them become lists. The three fixtures are valid items, and a case spreads a small change over
 * one of them, so a failure points at the changed field. The single-item blocks separate input
 * that is tolerated, as a converted value or null, from input that raises JsonFormatError. The
 * last block wraps the same fixtures in page envelopes, where one malformed result fails the whole
 * page.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../platform/json_readers';
import { CelebritiesData } from './celebrities_data';
import { CelebritiesList } from './celebrities_list';
import { MoviesData } from './movies_data';
import { MoviesList } from './movies_list';
import { TvShowsData } from './tv_Shows_data';
import { TvShowsList } from './tv_shows_list';

/**
 * The overview key is a property the record must not take over: toEqual in the full-record case
 * would fail if it were copied across.
 */
const movie = {
  id: 550,
  title: '搏击俱乐部',
  genre_ids: [18, 53],
  poster_path: '/p.jpg',
  backdrop_path: '/b.jpg',
  vote_count: 26280,
  vote_average: 8.4,
  release_date: '1999-10-15',
  overview: 'not read',
};
const tvShow = {
  id: 1399,
  name: '权力的游戏',
  genre_ids: [10765, 18],
  poster_path: '/p.jpg',
  backdrop_path: '/b.jpg',
  vote_average: 8.4,
  vote_count: 21000,
};
const person = { id: 287, name: 'Brad Pitt', known_for_department: 'Acting', profile_path: '/f.jpg' };

describe('MoviesData.fromJson', () => {
  it('reads every field', () => {
    // toEqual compares field values and ignores the class, so the class itself is checked in the
    // envelope cases with toBeInstanceOf.
    expect(MoviesData.fromJson(movie)).toEqual(
      new MoviesData({
        id: 550,
        title: '搏击俱乐部',
        genreIds: [18, 53],
        posterPath: '/p.jpg',
        backdropPath: '/b.jpg',
        voteCount: 26280,
        voteAverage: 8.4,
        releaseDate: '1999-10-15',
      }),
    );
  });

  // The last column lists just the fields a row is about. An empty object there matches any
  // record, so the two rating rows prove no more than that reading does not throw.
  it.each([
    ['a count given as text', { vote_count: '12' }, { voteCount: 12 }],
    ['an integer average', { vote_average: 7 }, { voteAverage: 7 }],
    ['an average given as text', { vote_average: '6.5' }, { voteAverage: 6.5 }],
    [
      'null pictures and date',
      { poster_path: null, backdrop_path: null, release_date: null },
      { posterPath: null, backdropPath: null, releaseDate: null },
    ],
    ['absent pictures', { poster_path: undefined }, { posterPath: null }],
    ['an empty poster path', { poster_path: '' }, { posterPath: '' }],
    ['a rating of the rated list', { rating: 8.5 }, {}],
    ['an integer rating', { rating: 8 }, {}],
    ['an empty genre list', { genre_ids: [] }, { genreIds: [] }],
    // Absent gives none: one odd item must not fail the whole page.
    ['no id', { id: undefined }, { id: null }],
    ['a null id', { id: null }, { id: null }],
    ['no title', { title: undefined }, { title: null }],
  ])('accepts %s', (_name, change, expected) => {
    // The change is spread last so that it overrides the fixture. A change to undefined leaves the
    // key in place with the value undefined, which has to read like an absent field.
    expect(MoviesData.fromJson({ ...movie, ...change })).toMatchObject(expected);
  });

  // Leniency towards text covers counts and averages but not ids: vote_count '12' is read as 12,
  // while id '550' and genre id '18' fail. A rating is checked too, although the full record above
  // has no field for it.
  it.each([
    ['no genre_ids', { genre_ids: undefined }],
    ['genre_ids null', { genre_ids: null }],
    ['a genre id as text', { genre_ids: ['18'] }],
    ['no vote_count', { vote_count: undefined }],
    ['vote_count null', { vote_count: null }],
    ['a non-numeric vote_count', { vote_count: 'many' }],
    ['a fractional vote_count', { vote_count: 1.5 }],
    ['no vote_average', { vote_average: undefined }],
    ['a rating as text', { rating: '8.5' }],
    ['a poster path that is a number', { poster_path: 5 }],
    ['an id as text', { id: '550' }],
    ['a fractional id', { id: 5.5 }],
    ['a title that is a number', { title: 7 }],
  ])('fails for %s', (_name, change) => {
    // The error class matters: a null genre_ids that slipped through to array code would raise a
    // TypeError and fail this check.
    expect(() => MoviesData.fromJson({ ...movie, ...change })).toThrow(JsonFormatError);
  });
});

describe('TvShowsData.fromJson', () => {
  it('reads every field, with the lenient numbers', () => {
    // The shared item reader returns the "name" text as title and fromJson renames it, so a title
    // left on the record would break this equality.
    expect(TvShowsData.fromJson({ ...tvShow, vote_count: '21000', vote_average: 8 })).toEqual(
      new TvShowsData({
        id: 1399,
        name: '权力的游戏',
        genreIds: [10765, 18],
        posterPath: '/p.jpg',
        backdropPath: '/b.jpg',
        voteAverage: 8,
        voteCount: 21000,
      }),
    );
  });

  // The vote_average row sends null where the movie table sends undefined, so both forms of a
  // missing average are covered between them.
  it.each([
    ['no genre_ids', { genre_ids: undefined }],
    ['no vote_average', { vote_average: null }],
    ['a rating that is not a number', { rating: true }],
    ['a name that is a list', { name: ['权力的游戏'] }],
    ['an id as text', { id: '1399' }],
  ])('fails for %s', (_name, change) => {
    expect(() => TvShowsData.fromJson({ ...tvShow, ...change })).toThrow(JsonFormatError);
  });

  it('gives none for an absent id and name', () => {
    expect(TvShowsData.fromJson({ ...tvShow, id: undefined, name: null })).toMatchObject({
      id: null,
      name: null,
    });
  });
});

describe('CelebritiesData.fromJson', () => {
  it.each([
    ['a complete person', person, { knownFor: 'Acting', profilePath: '/f.jpg' }],
    ['no department', { ...person, known_for_department: undefined }, { knownFor: null }],
    ['a null photo', { ...person, profile_path: null }, { profilePath: null }],
    ['no id and no name', { ...person, id: undefined, name: undefined }, { id: null, name: null }],
  ])('reads %s', (_name, json, expected) => {
    // The row's expectations are spread after the default id and name, so the last row can replace
    // both with null.
    expect(CelebritiesData.fromJson(json)).toMatchObject({ id: 287, name: 'Brad Pitt', ...expected });
  });

  it.each([
    ['a department that is not text', { known_for_department: 1 }],
    ['a name that is a number', { name: 287 }],
    ['an id as text', { id: '287' }],
  ])('fails for %s', (_name, change) => {
    expect(() => CelebritiesData.fromJson({ ...person, ...change })).toThrow(JsonFormatError);
  });
});

describe('list envelopes', () => {
  // "as const" keeps the rows as tuples, which gives the callback parameters their own types
  // instead of one union for every position.
  const kinds = [
    ['MoviesList', (j: unknown) => MoviesList.fromJson(j), movie, MoviesData],
    ['TvShowsList', (j: unknown) => TvShowsList.fromJson(j), tvShow, TvShowsData],
    ['CelebritiesList', (j: unknown) => CelebritiesList.fromJson(j), person, CelebritiesData],
  ] as const;

  it.each(kinds)('%s reads page, total_pages and each result in order', (_name, fromJson, item, type) => {
    const list = fromJson({
      page: 2,
      total_pages: 9,
      total_results: 170,
      results: [item, { ...item, id: 1 }],
    });
    expect(list.page).toBe(2);
    expect(list.totalPages).toBe(9);
    // The second item is a copy with id 1, so movies must give [550, 1]; this catches a reader
    // that reorders or drops results.
    expect(list.results.map((r) => r.id)).toEqual([item.id, 1]);
    expect(list.results[0]).toBeInstanceOf(type);
    // Page 2 of 9 has a successor because 2 < 9.
    expect(list.hasNextPage).toBe(true);
  });

  it.each(kinds)('%s results can grow', (_name, fromJson, item) => {
    const list = fromJson({ page: 1, total_pages: 1, results: [] });
    expect(list.hasNextPage).toBe(false);
    const next = fromJson({ page: 2, total_pages: 2, results: [item] });
    // This pushes into the list's own array: readonly fixes the reference, not the contents. The
    // cast is needed because the list is a union of three types whose push methods accept
    // different items.
    (list.results as unknown[]).push(...next.results);
    expect(list.results).toHaveLength(1);
  });

  it.each([
    ['no page', { total_pages: 3, results: [movie] }],
    ['no page count', { page: 1, total_pages: null, results: [movie] }],
  ])('MoviesList reads %s as none and asks for no further page', (_name, json) => {
    const list = MoviesList.fromJson(json);
    // Null becomes 'none' on either side, so the rows give ['none', 3] and [1, 'none'], and one
    // assertion serves both.
    expect([list.page ?? 'none', list.totalPages ?? 'none']).toContain('none');
    expect(list.results).toHaveLength(1);
    // The explicit null checks in hasNextPage matter here: JavaScript compares null as 0, so null
    // < 3 would be true and a missing page number would ask for another page.
    expect(list.hasNextPage).toBe(false);
  });

  // Page numbers are strict, unlike vote counts: '1' fails as a page. The row [movie, 3] shows
  // that a valid first result does not save the reply.
  it.each([
    ['a reply that is a list', [movie]],
    ['a reply that is null', null],
    ['no results', { page: 1, total_pages: 1 }],
    ['results that is not a list', { page: 1, total_pages: 1, results: {} }],
    ['a result that is not an object', { page: 1, total_pages: 1, results: [movie, 3] }],
    ['a null result', { page: 1, total_pages: 1, results: [null] }],
    [
      'a result without genre_ids',
      { page: 1, total_pages: 1, results: [{ ...movie, genre_ids: undefined }] },
    ],
    ['a page as text', { page: '1', total_pages: 1, results: [] }],
    ['a page count that is fractional', { page: 1, total_pages: 1.5, results: [] }],
  ])('MoviesList fails for %s', (_name, json) => {
    expect(() => MoviesList.fromJson(json)).toThrow(JsonFormatError);
  });
});
