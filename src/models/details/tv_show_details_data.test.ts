/*
 * Checks how TvShowDetailsData.fromJson builds a show's record from a reply with its appended
 * objects. One case compares the complete record, then a table changes one key at a time to pin
 * what becomes none, what stays empty and what is reformatted. A second table lists the replies
 * that must fail the parse with a JsonFormatError. The remaining cases cover a reply that is a
 * list and the cast and crew read through the shared records.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../platform/json_readers';
import { castJson } from '../../testing/details_fixtures';
import { pageJson } from '../../testing/list_fixtures';
import { seasonJson, tvShowDetailsJson } from '../../testing/tv_person_fixtures';
import { tvShowJson } from '../../testing/tv_show_fixtures';
import { TvShowsList } from '../tv_shows_list';
import { Cast, Credits, Crew, Genre, ProductionCompany, Video } from './common';
import { Creator, Network, Season, TvShowDetailsData } from './tv_show_details_data';

describe('TvShowDetailsData.fromJson', () => {
  // The expected crew has one entry for the person, with the jobs joined as "Executive Producer,
  // Writer". The date is cut by position: month "01" loses its zero and is looked up as "1",
  // giving "20 January 2008".
  it('reads every field, formatting the date and language, merging the crew', () => {
    const details = TvShowDetailsData.fromJson(tvShowDetailsJson());
    expect(details).toEqual(
      new TvShowDetailsData({
        backdropPath: '/tv_backdrop.jpg',
        posterPath: '/tv_poster.jpg',
        name: '绝命毒师',
        voteAverage: 8.9,
        voteCount: 12000,
        genres: [new Genre('剧情')],
        overview: '一位化学老师……',
        // The record keeps every season as sent; the repository cleans them.
        seasons: [
          new Season(0, '第 0 季', '/s0.jpg'),
          new Season(1, '第 1 季', '/s1.jpg'),
          new Season(2, '第 2 季', '/s2.jpg'),
        ],
        credits: new Credits(
          [
            new Cast({
              id: 17419,
              character: 'Walter White',
              name: '演员 17419',
              profilePath: '/f17419.jpg',
            }),
          ],
          [
            new Crew({
              id: 66633,
              name: '职员 66633',
              job: 'Executive Producer, Writer',
              department: 'Production',
              profilePath: null,
            }),
          ],
        ),
        videos: [new Video('HhesaQXLuRY')],
        createBy: [new Creator('Vince Gilligan')],
        firstAirDate: '20 January 2008',
        originalLanguage: 'Enligsh',
        originCountry: ['US'],
        networks: [new Network('AMC')],
        productionCompanies: [new ProductionCompany('Sony Pictures Television')],
        recommendations: TvShowsList.fromJson(pageJson(1, 2, [tvShowJson(1), tvShowJson(2)])),
        similar: TvShowsList.fromJson(pageJson(1, 1, [tvShowJson(3)])),
      }),
    );
  });

  // Each row holds the override, a getter for the field it affects and the expected value.
  // Seasons, creators and networks go through recordsOrNone, which turns an empty list into null;
  // the origin countries are read with requireList, so an empty list stays one. A vote average of
  // 0 must come back as 0, not as none.
  it.each([
    ['an empty "seasons" list gives none', { seasons: [] }, (d: TvShowDetailsData) => d.seasons, null],
    ['an empty "created_by" list gives none', { created_by: [] }, (d: TvShowDetailsData) => d.createBy, null],
    ['an empty "networks" list gives none', { networks: [] }, (d: TvShowDetailsData) => d.networks, null],
    [
      'an empty "origin_country" stays a list',
      { origin_country: [] },
      (d: TvShowDetailsData) => d.originCountry,
      [],
    ],
    [
      'an empty "first_air_date" gives none',
      { first_air_date: '' },
      (d: TvShowDetailsData) => d.firstAirDate,
      null,
    ],
    [
      'a language other than English',
      { original_language: 'ja' },
      (d: TvShowDetailsData) => d.originalLanguage,
      'Other',
    ],
    [
      'empty recommendations give none',
      { recommendations: {} },
      (d: TvShowDetailsData) => d.recommendations,
      null,
    ],
    ['missing similar shows give none', { similar: undefined }, (d: TvShowDetailsData) => d.similar, null],
    ['an integer "vote_average" is a real', { vote_average: 0 }, (d: TvShowDetailsData) => d.voteAverage, 0],
    ['a null name gives none', { name: null }, (d: TvShowDetailsData) => d.name, null],
  ])('%s', (_name, overrides, field, expected) => {
    expect(field(TvShowDetailsData.fromJson(tvShowDetailsJson(overrides)))).toEqual(expected);
  });

  // An appended object without keys counts as none, but one with any key must hold its list, so `{
  // page: 1, total_pages: 1 }` fails where `{}` passes. Some rows break values that the record
  // never keeps, such as the ids of seasons and creators and the backdrop images: they are still
  // type-tested.
  it.each([
    ['"credits" is not an object', { credits: [] }],
    ['"credits" is missing', { credits: undefined }],
    ['"origin_country" is not a list', { origin_country: 'US' }],
    ['"origin_country" is missing', { origin_country: undefined }],
    ['"recommendations" has keys but no results', { recommendations: { page: 1, total_pages: 1 } }],
    ['"similar" results is not a list', { similar: { page: 1, total_pages: 1, results: {} } }],
    ['a "season_number" is a text', { seasons: [{ ...seasonJson(1), season_number: '1' }] }],
    ['a season "id" is a text', { seasons: [{ ...seasonJson(1), id: 'x' }] }],
    ['a creator "id" is a text', { created_by: [{ id: 'x', name: 'A' }] }],
    ['a network name is a number', { networks: [{ name: 5 }] }],
    ['"name" is a number', { name: 1 }],
    ['"images" has keys but no backdrops', { images: { posters: [] } }],
  ])('fails the parse when %s', (_name, overrides) => {
    // The call is wrapped in a function so that expect can catch the throw. Naming the error class
    // matters, since a plain TypeError from a careless property access would not pass.
    expect(() => TvShowDetailsData.fromJson(tvShowDetailsJson(overrides))).toThrow(JsonFormatError);
  });

  it('rejects a reply that is not an object', () => {
    // An array is an object to JavaScript, so this needs an explicit test in the reader.
    expect(() => TvShowDetailsData.fromJson([])).toThrow(JsonFormatError);
  });

  it('reads a cast entry of the credits through the shared records', () => {
    const details = TvShowDetailsData.fromJson(
      tvShowDetailsJson({ credits: { cast: [castJson(1)], crew: [] } }),
    );
    expect(details.credits.cast.map((c) => c.id)).toEqual([1]);
    // An empty crew stays an empty list, unlike seasons or networks, where empty becomes null.
    expect(details.credits.crew).toEqual([]);
  });
});
