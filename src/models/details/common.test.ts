/*
 * Covers the building blocks shared by the details replies: the date and language texts, the
 * credits with their merged crew, and the nested lists of genres, companies, videos and images.
 * The cases draw the line between data that is absent, which mostly gives null, and data of the
 * wrong JSON type, which throws JsonFormatError. Credits are stricter: their two lists must be
 * present, and an empty one stays a list.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../platform/json_readers';
import { castJson, crewJson } from '../../testing/details_fixtures';
import {
  Cast,
  Credits,
  Crew,
  Genre,
  ProductionCompany,
  Video,
  formatDate,
  formatLanguage,
  getGenres,
  getImages,
  getProductionCompanies,
  getVideos,
} from './common';

describe('formatDate', () => {
  // For "2019-04-05" the day "05" is kept as it is, while the month "04" loses its zero to match
  // the key "4". "10" does not start with a zero and is looked up unchanged. The pattern is
  // anchored just at the start, so a time after the day does no harm.
  it.each([
    ['2019-04-05', '05 April 2019'],
    ['1999-10-15', '15 October 1999'],
    ['2020-12-01', '01 December 2020'],
    ['2021-01-31', '31 January 2021'],
    ['2019-00-05', '05  2019'],
    ['2019-13-05', '05  2019'],
    ['2019-04-05T10:00:00Z', '05 April 2019'],
    ['', null],
    [null, null],
    [undefined, null],
    // Not a year-month-day text: no date rather than characters from the wrong places.
    ['2019-4-5', null],
    ['2019', null],
    ['05/04/2019', null],
  ])('%j gives %j', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });
});

describe('formatLanguage', () => {
  it.each([
    ['en', 'Enligsh'],
    ['fr', 'Other'],
    ['EN', 'Other'],
    ['zh', 'Other'],
    ['', null],
    [null, null],
  ])('%j gives %j', (code, expected) => {
    expect(formatLanguage(code)).toBe(expected);
  });
});

/**
 * Returns the crew after the merge. The empty cast is needed because Credits.fromJson fails
 * without one.
 */
const crewOf = (crew: unknown[]) => Credits.fromJson({ cast: [], crew }).crew;

describe('Credits.fromJson', () => {
  // Person 1 appears twice with different roles and must stay twice; merging by id applies to the
  // crew alone.
  it('reads the cast as sent, in order, nothing merged', () => {
    const credits = Credits.fromJson({
      cast: [castJson(1, { character: 'A' }), castJson(1, { character: 'B' }), castJson(2)],
      crew: [],
    });
    expect(credits.cast).toEqual([
      new Cast({ id: 1, character: 'A', name: '演员 1', profilePath: '/f1.jpg' }),
      new Cast({ id: 1, character: 'B', name: '演员 1', profilePath: '/f1.jpg' }),
      new Cast({ id: 2, character: '角色 2', name: '演员 2', profilePath: '/f2.jpg' }),
    ]);
  });

  // Person 1 holds entries one, three and four. The merge collects Director, Writer, Director
  // under that id and keeps the first entry's photo and department, so "/other.jpg" and "Writing"
  // are lost. Person 2 stays second because places follow first appearances.
  it('merges the crew into one entry per person, at the first place, with the first entry’s details', () => {
    const crew = crewOf([
      crewJson(1, 'Director', 'Directing', { profile_path: '/one.jpg' }),
      crewJson(2, 'Producer', 'Production'),
      crewJson(1, 'Writer', 'Writing', { profile_path: '/other.jpg' }),
      crewJson(1, 'Director', 'Directing'),
    ]);
    expect(crew).toEqual([
      new Crew({
        id: 1,
        name: '职员 1',
        job: 'Director, Writer, Director',
        department: 'Directing',
        profilePath: '/one.jpg',
      }),
      new Crew({ id: 2, name: '职员 2', job: 'Producer', department: 'Production', profilePath: null }),
    ]);
  });

  // The first job is stored as "" when absent, so [null, "Writer"] joins to ", Writer"; a later
  // absent job is not stored and leaves no stray comma.
  it.each([
    ['a first entry without a job starts the text empty', [null, 'Writer'], ', Writer'],
    ['a later entry without a job adds nothing', ['Writer', null, 'Editor'], 'Writer, Editor'],
    ['a missing job counts as none', [undefined, 'Writer'], ', Writer'],
    ['a single entry without a job gives the empty text', [null], ''],
  ])('%s', (_name, jobs, expected) => {
    // Every entry gets the same id, so the merge must leave exactly one person, whatever the
    // number of jobs.
    const crew = crewOf(jobs.map((job) => ({ id: 9, name: 'X', department: 'Writing', job })));
    expect(crew.map((c) => c.job)).toEqual([expected]);
  });

  // Callers can loop over credits without a null check, unlike genres or videos, where an empty
  // list becomes null.
  it('gives empty lists (not none) for empty cast and crew', () => {
    expect(Credits.fromJson({ cast: [], crew: [] })).toEqual(new Credits([], []));
  });

  // Gender and order are not kept in Cast, yet a wrong type in them still fails the reply. A null
  // list fails just like a missing one.
  it.each([
    ['a cast entry whose gender is a text', { cast: [castJson(1, { gender: '2' })], crew: [] }],
    ['a cast entry whose order is a real', { cast: [castJson(1, { order: 1.5 })], crew: [] }],
    ['a cast entry whose id is a text', { cast: [castJson(1, { id: '1' })], crew: [] }],
    ['a crew entry whose job is a number', { cast: [], crew: [crewJson(1, null, 'Art', { job: 3 })] }],
    ['a crew entry that is not an object', { cast: [], crew: ['Director'] }],
    ['a missing crew', { cast: [] }],
    ['a cast that is not a list', { cast: {}, crew: [] }],
    ['a null cast', { cast: null, crew: [] }],
  ])('fails on %s', (_name, json) => {
    expect(() => Credits.fromJson(json)).toThrow(JsonFormatError);
  });

  // After the merge a missing job would be "" and not null, so the crew entry here is given one.
  it('gives none for missing or null fields of an entry', () => {
    const credits = Credits.fromJson({ cast: [{ id: 5 }], crew: [{ id: 6, job: 'Sound', name: null }] });
    expect(credits.cast[0]).toEqual(new Cast({ id: 5, character: null, name: null, profilePath: null }));
    expect(credits.crew[0]).toEqual(
      new Crew({ id: 6, name: null, job: 'Sound', department: null, profilePath: null }),
    );
  });
});

describe('the nested list routines', () => {
  // The genre ids and video names in the input are not kept, so the expected records lack them.
  // Image keeps nothing at all, which leaves the length as the one thing to compare.
  it('read their records in list order', () => {
    expect(getGenres([{ id: 18, name: '剧情' }, { name: '惊悚' }])).toEqual([
      new Genre('剧情'),
      new Genre('惊悚'),
    ]);
    expect(getProductionCompanies([{ id: 1, name: 'A', logo_path: null }])).toEqual([
      new ProductionCompany('A'),
    ]);
    expect(getVideos({ results: [{ key: 'k1', name: 'Trailer' }, { key: 'k2' }] })).toEqual([
      new Video('k1'),
      new Video('k2'),
    ]);
    expect(getImages({ backdrops: [{ file_path: '/a.jpg' }], posters: [] })).toHaveLength(1);
  });

  // Genres and companies arrive as plain lists, videos and images as objects wrapping a list. For
  // the wrapped ones, an object without keys counts as absent.
  it.each([
    ['getGenres of []', () => getGenres([])],
    ['getGenres of a missing list', () => getGenres(undefined)],
    ['getGenres of null', () => getGenres(null)],
    ['getProductionCompanies of []', () => getProductionCompanies([])],
    ['getVideos of {}', () => getVideos({})],
    ['getVideos of a missing object', () => getVideos(undefined)],
    ['getVideos of empty results', () => getVideos({ results: [] })],
    ['getImages of {}', () => getImages({})],
    ['getImages of null', () => getImages(null)],
  ])('%s gives none', (_name, read) => {
    expect(read()).toBeNull();
  });

  // One key is enough to make the wrapped list compulsory: { id: 550 } fails for lack of results,
  // where {} would have given null.
  it.each([
    ['a genre name that is a number', () => getGenres([{ name: 18 }])],
    ['genres that are not a list', () => getGenres({ name: 'x' })],
    ['videos with keys but no results', () => getVideos({ id: 550 })],
    ['a video key that is a number', () => getVideos({ results: [{ key: 12 }] })],
    ['a video name that is a number', () => getVideos({ results: [{ key: 'k', name: 1 }] })],
    ['images with keys but no backdrops', () => getImages({ posters: [] })],
    ['a backdrop path that is a number', () => getImages({ backdrops: [{ file_path: 1 }] })],
    ['videos that are a list', () => getVideos([{ key: 'k' }])],
  ])('fails on %s', (_name, read) => {
    // The function is passed uncalled so that toThrow can run it and catch the error.
    expect(read).toThrow(JsonFormatError);
  });
});
