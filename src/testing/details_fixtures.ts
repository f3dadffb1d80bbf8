// Test support: small details replies in the service's shape.
import { movieJson, pageJson } from './list_fixtures';

/**
 * The id also goes into the name and the picture path, so entries stay distinct: 819 gives
 * '/f819.jpg'. Overrides are spread last and therefore win.
 */
export function castJson(id: number, overrides: Record<string, unknown> = {}) {
  return {
    adult: false,
    gender: 2,
    id,
    name: `演员 ${id}`,
    profile_path: `/f${id}.jpg`,
    character: `角色 ${id}`,
    order: 0,
    ...overrides,
  };
}

/**
 * Unlike a cast entry, a crew entry has no picture unless `overrides` gives one, and its job may
 * be null.
 */
export function crewJson(id: number, job: string | null, department: string, overrides = {}) {
  return { gender: 1, id, name: `职员 ${id}`, profile_path: null, job, department, ...overrides };
}

/** A movie details reply with everything appended; `overrides` replace or add keys. */
export function movieDetailsJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // An override replaces a top-level key whole, with no merging inside it: passing `credits` with
  // only a `cast` leaves the reply without `crew`. Each call builds new objects, so a test may
  // change its reply without affecting another.
  return {
    adult: false,
    backdrop_path: '/backdrop.jpg',
    belongs_to_collection: { id: 10, name: '星球大战系列', poster_path: '/c.jpg', backdrop_path: '/cb.jpg' },
    budget: 63_000_000,
    genres: [
      { id: 18, name: '剧情' },
      { id: 53, name: '惊悚' },
    ],
    id: 550,
    original_language: 'en',
    overview: '一个失眠的上班族……',
    poster_path: '/poster.jpg',
    production_companies: [{ id: 508, logo_path: null, name: 'Regency Enterprises', origin_country: 'US' }],
    release_date: '1999-10-15',
    revenue: 100_853_753,
    title: '搏击俱乐部',
    vote_average: 8.4,
    vote_count: 26280,
    credits: {
      cast: [
        castJson(819, { character: 'Narrator' }),
        castJson(287, { character: 'Tyler Durden', order: 1 }),
      ],
      crew: [crewJson(7467, 'Director', 'Directing'), crewJson(7474, 'Screenplay', 'Writing')],
    },
    images: { backdrops: [{ file_path: '/i1.jpg', width: 1920 }], logos: [], posters: [] },
    videos: { results: [{ key: 'SUXWAEX2jlg', name: 'Trailer', site: 'YouTube' }] },
    recommendations: pageJson(1, 3, [movieJson(1), movieJson(2)]),
    similar: pageJson(1, 2, [movieJson(3)]),
    ...overrides,
  };
}

/** A collection reply with three movies; `overrides` replace or add keys. */
export function collectionJson(overrides: Record<string, unknown> = {}) {
  // The id, name and picture paths repeat `belongs_to_collection` of the movie reply above, so the
  // two describe the same collection. Keep them in step when changing either.
  return {
    id: 10,
    name: '星球大战系列',
    overview: '遥远的银河系。',
    poster_path: '/c.jpg',
    backdrop_path: '/cb.jpg',
    parts: [movieJson(1), movieJson(2), movieJson(3)],
    ...overrides,
  };
}
