// Test support: TV shows in the service's list-reply shape (pages come from list_fixtures).

export interface TvShowJson {
  id: number;
  name: string;
  genre_ids: number[];
  poster_path: string | null;
  backdrop_path: string | null;
  vote_count: number | string;
  vote_average: number | string;
}

export function tvShowJson(id: number, overrides: Partial<TvShowJson> = {}): TvShowJson {
  return {
    id,
    name: `剧集 ${id}`,
    genre_ids: [18],
    poster_path: `/tp${id}.jpg`,
    backdrop_path: `/tb${id}.jpg`,
    vote_count: 10,
    vote_average: 8,
    ...overrides,
  };
}

/** `count` shows with ids from `firstId` on. */
export function tvShows(firstId: number, count: number, overrides: Partial<TvShowJson> = {}): TvShowJson[] {
  return Array.from({ length: count }, (_, i) => tvShowJson(firstId + i, overrides));
}
