// Test support: small TV show and person details replies in the service's shape.
import { castJson, crewJson } from './details_fixtures';
import { movieJson, pageJson } from './list_fixtures';
import { tvShowJson } from './tv_show_fixtures';

/**
 * Season n gets id 100 + n, so seasonJson(2) has id 102, the name "第 2 季" and the poster
 * "/s2.jpg". The default poster applies when the argument is left out or undefined; an explicit
 * null is kept and gives a season without a poster.
 */
export function seasonJson(seasonNumber: number, posterPath: string | null = `/s${seasonNumber}.jpg`) {
  return {
    id: 100 + seasonNumber,
    season_number: seasonNumber,
    name: `第 ${seasonNumber} 季`,
    poster_path: posterPath,
  };
}

/** A TV show details reply with everything appended; `overrides` replace or add keys. */
export function tvShowDetailsJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The spread comes last and is shallow, so an override replaces a whole top-level value: passing
  // `credits: { cast: [] }` also drops the default crew. The defaults include season number 0
  // beside 1 and 2, and person 66633 twice in the crew with two jobs, as well as in `created_by`.
  return {
    backdrop_path: '/tv_backdrop.jpg',
    poster_path: '/tv_poster.jpg',
    name: '绝命毒师',
    vote_average: 8.9,
    vote_count: 12000,
    genres: [{ id: 18, name: '剧情' }],
    overview: '一位化学老师……',
    seasons: [seasonJson(0), seasonJson(1), seasonJson(2)],
    created_by: [{ id: 66633, name: 'Vince Gilligan', profile_path: null }],
    first_air_date: '2008-01-20',
    original_language: 'en',
    origin_country: ['US'],
    networks: [{ id: 174, name: 'AMC', logo_path: null }],
    production_companies: [
      { id: 11073, logo_path: null, name: 'Sony Pictures Television', origin_country: 'US' },
    ],
    credits: {
      cast: [castJson(17419, { character: 'Walter White' })],
      crew: [crewJson(66633, 'Executive Producer', 'Production'), crewJson(66633, 'Writer', 'Writing')],
    },
    images: { backdrops: [{ file_path: '/i1.jpg' }], posters: [] },
    videos: { results: [{ key: 'HhesaQXLuRY', name: 'Trailer', site: 'YouTube' }] },
    recommendations: pageJson(1, 2, [tvShowJson(1), tvShowJson(2)]),
    similar: pageJson(1, 1, [tvShowJson(3)]),
    ...overrides,
  };
}

/** A person details reply with the movie and TV credits appended. */
export function personDetailsJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Movie credits have both cast and crew with distinct ids, while the TV crew is empty, so one
  // reply covers both cases. Overriding `movie_credits` replaces cast and crew together, because
  // the merge is shallow.
  return {
    id: 287,
    name: '布拉德·皮特',
    known_for_department: 'Acting',
    birthday: '1963-12-18',
    deathday: null,
    biography: '威廉·布拉德利·皮特……',
    place_of_birth: 'Shawnee, Oklahoma, USA',
    profile_path: '/bp.jpg',
    movie_credits: { cast: [movieJson(550), movieJson(551)], crew: [movieJson(552)] },
    tv_credits: { cast: [tvShowJson(1399)], crew: [] },
    ...overrides,
  };
}
