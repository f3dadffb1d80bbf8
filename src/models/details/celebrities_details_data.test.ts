import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../platform/json_readers';
import { movieJson } from '../../testing/list_fixtures';
import { personDetailsJson } from '../../testing/tv_person_fixtures';
import { tvShowJson } from '../../testing/tv_show_fixtures';
import { MoviesData } from '../movies_data';
import { TvShowsData } from '../tv_Shows_data';
import { CelebritiesDetailsData, MovieCredits, TvCredits } from './celebrities_details_data';

describe('CelebritiesDetailsData.fromJson', () => {
  it('reads every field, formatting the two dates', () => {
    // The override supplies a death date, so both dates pass through formatDate: "2030-02-03" must
    // come out as "03 February 2030".
    expect(CelebritiesDetailsData.fromJson(personDetailsJson({ deathday: '2030-02-03' }))).toEqual(
      new CelebritiesDetailsData({
        name: '布拉德·皮特',
        knownForDepartment: 'Acting',
        birthday: '18 December 1963',
        deathday: '03 February 2030',
        biography: '威廉·布拉德利·皮特……',
        placeOfBirth: 'Shawnee, Oklahoma, USA',
        profilePath: '/bp.jpg',
        movieCredits: new MovieCredits(
          [MoviesData.fromJson(movieJson(550)), MoviesData.fromJson(movieJson(551))],
          [MoviesData.fromJson(movieJson(552))],
        ),
        // An empty crew list gives none.
        tvCredits: new TvCredits([TvShowsData.fromJson(tvShowJson(1399))], null),
      }),
    );
  });

  it('gives none for every absent text and for missing or empty credit lists', () => {
    // Both credit objects are present because the parse requires them; just the lists inside may
    // be absent, null or empty.
    const details = CelebritiesDetailsData.fromJson({
      name: null,
      birthday: '',
      movie_credits: { cast: [], crew: null },
      tv_credits: {},
    });
    // toEqual tells null from undefined here, so a reader that let a missing key through as
    // undefined would fail this.
    expect(details).toEqual(
      new CelebritiesDetailsData({
        name: null,
        knownForDepartment: null,
        birthday: null,
        deathday: null,
        biography: null,
        placeOfBirth: null,
        profilePath: null,
        movieCredits: new MovieCredits(null, null),
        tvCredits: new TvCredits(null, null),
      }),
    );
  });

  it.each([
    ['"movie_credits" is missing', { movie_credits: undefined }],
    ['"tv_credits" is a list', { tv_credits: [] }],
    ['a movie cast list is an object', { movie_credits: { cast: {} } }],
    ['a TV crew entry is not an object', { tv_credits: { crew: [3] } }],
    [
      'a movie cast entry has a title that is a number',
      { movie_credits: { cast: [{ ...movieJson(1), title: 1 }] } },
    ],
    ['"biography" is a number', { biography: 7 }],
    ['"profile_path" is a boolean', { profile_path: false }],
  ])('fails the parse when %s', (_name, overrides) => {
    expect(() => CelebritiesDetailsData.fromJson(personDetailsJson(overrides))).toThrow(JsonFormatError);
  });
});
